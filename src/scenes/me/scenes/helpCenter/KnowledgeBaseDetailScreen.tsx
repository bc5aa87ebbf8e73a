import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { raiseSpinner } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { shownRows } from '#/scenes/me/answerRows';
import { fetchArticles, type ArticleRow } from '#/scenes/me/api';
import type { KnowledgeBaseDetailParams } from '#/scenes/me/types';

import { ArticleBody } from './ArticleBody';

/** One article, loaded by its id. */
export function KnowledgeBaseDetailScreen({ navigation }: ScreenProps<KnowledgeBaseDetailParams>) {
  const dispatch = useAppDispatch();
  const content = navigation.state.params?.content;
  const contentId = content?.CONTENT_ID;
  const [htmlContent, setHtmlContent] = useState('');
  const [answered, setAnswered] = useState(false);
  const lowerSpinner = useRef(() => {});

  useEffect(() => {
    let live = true;
    const lower = raiseSpinner(dispatch);
    lowerSpinner.current = lower;
    fetchArticles({ CONTENT_ID: contentId ?? '' }).then(
      (answer) => {
        if (!live) return;
        // No rows, or no list of them, keeps the empty view, whatever the count says.
        setHtmlContent(shownRows<ArticleRow>(answer)?.[0]?.CONTENT_BODY ?? '');
        setAnswered(true);
      },
      () => {
        // Silent: the gateway has hidden the spinner and the empty view stays.
      },
    );
    return () => {
      live = false;
      lower();
    };
  }, [dispatch, contentId]);

  // The spinner goes once what the answer brought is drawn.
  useEffect(() => {
    if (answered) lowerSpinner.current();
  }, [answered]);

  return (
    <Container testID="knowledgeBaseDetail.screen">
      <Header title={content?.CONTENT_TITLE} />
      <ArticleBody html={htmlContent} />
    </Container>
  );
}
