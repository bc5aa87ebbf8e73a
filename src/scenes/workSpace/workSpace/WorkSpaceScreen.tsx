/*
 * Shows the work circle as a pull-to-refresh list of posts with a comment sheet over it, either as
 * the feed or as one post, depending on the route parameter. Posts are read from the store under
 * the mode's key, and loads, likes and comment changes go out through the app actions. A mutable
 * ref holds the page number, the measured heights and the post or comment being answered, so these
 * change without a render. Opening the sheet records its target first; the list scrolls to that
 * post once a keyboard height is known, and closing the sheet takes back the extra margin.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppActions } from '#/app/appActions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { imageBrowserShow } from '#/app/overlays/imageBrowser/actions';
import { play } from '#/app/overlays/player/actions';
import { toast } from '#/app/overlays/toast/actions';
import { signedInEmployee } from '#/app/session/selectors';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { textOr } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';
import { WindowTheme } from '#/components/styles/WindowTheme';
import { keyboard } from '#/platform/keyboard';
import { SystemAlert } from '#/platform/systemAlert';

import { CommentSheet } from '../components/CommentSheet';
import { isBlankComment } from '../components/postParts';
import { WorkSpacePostRow } from '../components/WorkSpacePostRow';
import { DETAIL_KEY, FEED_KEY } from '../constants';
import type { WorkSpacePost } from '../types';
import { PullHeader } from './PullHeader';
import { focusScroll } from './scrollToFocus';
import type { WorkSpaceParams } from './types';

/**
 * One shared array stands in for a missing list, so the list's data source keeps its identity
 * between renders.
 */
const NO_POSTS: WorkSpacePost[] = [];
/** The browser has no status bar over the page. */
const STATUS_BAR_HEIGHT = 0;

/** The work circle: the feed, or one post opened from a message. */
export function WorkSpaceScreen({ navigation }: ScreenProps<WorkSpaceParams>) {
  // The initializer runs once, so a later change of the route parameter does not switch the mode.
  // `rest` is both the list's default header height and the header height in the scroll
  // calculation; the two must agree or the focused post lands off by the difference.
  const [mode] = useState(() => {
    const postId = navigation.state.params?.VE_FOLLOWUP_ID ?? '';
    return postId
      ? { key: DETAIL_KEY, postId, title: '详情', rest: 0 }
      : { key: FEED_KEY, postId: '', title: '工作圈', rest: 250 };
  });
  const feed = mode.key === FEED_KEY;
  const dispatch = useAppDispatch();
  const actions = useAppActions();
  const posts = useAppSelector((s) => s.workSpace.workspaceList[mode.key]) ?? NO_POSTS;
  const msgNum = useAppSelector((s) => s.workSpace.msgNum);
  const employee = useAppSelector(signedInEmployee);
  const userId = useAppSelector((s) => s.auth.user?.userid);

  const list = useRef<RefreshListViewHandle>(null);
  const listBox = useRef<View>(null);
  // Layout events and row presses write here, and the scroll reads it at the moment it runs. A
  // `firstKeyboard` of 0 means that no keyboard has been measured yet. An undefined
  // `commentPosition` means the text answers the post itself.
  const field = useRef({
    pageNum: 1,
    focusPosition: 0,
    commentPosition: undefined as number | undefined,
    rowLayouts: [] as number[],
    listHeight: 0,
    barHeight: 0,
    firstKeyboard: 0,
  });
  // The memoized callbacks read posts through this ref, so they see the newest list without
  // depending on it. With posts as a dependency, each store change would give the rows new
  // callbacks.
  const postsRef = useRef(posts);
  postsRef.current = posts;

  const [isModalVisible, setModalVisible] = useState(false);
  const [, setKeyBoardHeight] = useState(0);
  const [focusItemOffset, setFocusItemOffset] = useState(0);
  const [commentInputHint, setCommentInputHint] = useState('评论');

  // Measures the list's top edge, hands the stored heights to `focusScroll`, then scrolls. Heights
  // are cut to the current post count, because `rowLayouts` is not shortened when the list gets
  // shorter and stale rows would make the content look taller than it is.
  const scrollToFocusItem = useCallback(() => {
    const f = field.current;
    const measure = (y: number) => {
      const { target, extraBottom } = focusScroll({
        usableHeight: WindowTheme.kHeight - STATUS_BAR_HEIGHT,
        listTop: y,
        listHeight: f.listHeight,
        keyboardHeight: f.firstKeyboard,
        barHeight: f.barHeight,
        headerRestHeight: mode.rest,
        rowHeights: f.rowLayouts.slice(0, postsRef.current.length),
        focusPosition: f.focusPosition,
      });
      // No margin is needed when enough content lies below the target to fill the list, so the
      // scroll can run at once.
      if (extraBottom === 0) list.current?.scrollTo(target);
      else {
        // The content is too short to reach the target. With a target of 500, a list 750 high and
        // 850 of content, 500 + 750 - 850 leaves a margin of 400. The margin has to be laid out
        // before the scroll, hence the delay; if the screen closes meanwhile, the empty ref makes
        // the scroll a no-op.
        setFocusItemOffset(extraBottom);
        setTimeout(() => list.current?.scrollTo(target), 100);
      }
    };
    // The measurement arrives in a callback, so the scroll happens after this function has
    // returned. Without the measuring method the list is taken to start at 0.
    if (listBox.current?.measureInWindow) listBox.current.measureInWindow((_x, y) => measure(y));
    else measure(0);
  }, [mode.rest]);

  useEffect(() => {
    const unsubscribe = keyboard.subscribe(
      (height) => {
        setKeyBoardHeight(height);
        // The first comment press cannot scroll because the keyboard height is still unknown, so
        // that scroll is done here. Later presses reuse the stored height and scroll from
        // `showCommentInput`.
        if (field.current.firstKeyboard === 0) {
          field.current.firstKeyboard = height;
          scrollToFocusItem();
        }
      },
      (height) => {
        // Hiding the keyboard by any route also closes the sheet and drops the margin, so the list
        // does not stay shortened.
        setModalVisible(false);
        setFocusItemOffset(0);
        setKeyBoardHeight(height);
      },
    );
    list.current?.beginRefresh();
    return () => {
      unsubscribe();
      // Empties the list of this mode only; the list under the other key is untouched.
      actions.clearWorkSpaceList(mode.key);
    };
    // The mode is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page number advances only when the action runs the callback. A refresh asks for page 1,
  // the callback sets 2, and the next load asks for page 2; if the callback is not run, the same
  // page is asked for again.
  const load = (end: ListCompletion) =>
    void actions.queryWorkSpaceList(end, mode.key, mode.postId, field.current.pageNum, () => {
      field.current.pageNum += 1;
    });
  const onRefresh = (end: ListCompletion) => {
    // Must come before `load`, which reads the page number as it makes the call.
    field.current.pageNum = 1;
    load(end);
  };

  // The row callbacks stay the same across renders, so a new page draws only its own rows.
  const showCommentInput = useCallback(
    (position: number, commentPosition?: number) => {
      // The target is stored before any scroll, since `scrollToFocusItem` takes the position from
      // the ref. Position 2 alone comments on the third post; position 2 with comment 0 replies to
      // that post's first comment and puts its author in the hint.
      const f = field.current;
      f.focusPosition = position;
      f.commentPosition = commentPosition;
      const comment =
        commentPosition === undefined
          ? undefined
          : postsRef.current[position]?.COMMENT_INFO[commentPosition];
      setCommentInputHint(comment ? `回复${textOr(comment.EMPLOYEE_NAME)}` : '评论');
      setModalVisible(true);
      if (f.firstKeyboard > 0) scrollToFocusItem();
    },
    [scrollToFocusItem],
  );

  const closeSheet = () => {
    setModalVisible(false);
    setFocusItemOffset(0);
  };

  const send = (text: string) => {
    // Blank text leaves the sheet open, so the user can go on typing.
    if (isBlankComment(text)) {
      toast('请填写评论内容', 2000, 150);
      return;
    }
    closeSheet();
    const f = field.current;
    // The list may have changed while the sheet was open; if no post stands at the stored
    // position, nothing is sent.
    const post = posts[f.focusPosition];
    if (!post) return;
    const replied =
      f.commentPosition === undefined ? undefined : post.COMMENT_INFO[f.commentPosition];
    // Stays undefined for a comment on the post itself and carries the author's id for a reply.
    const toUserId = replied?.FROM_USER_ID === undefined ? undefined : textOr(replied.FROM_USER_ID);
    void actions.workSpaceAddComment(
      mode.key,
      f.focusPosition,
      post.VE_FOLLOWUP_ID,
      toUserId,
      text,
    );
  };

  const handleCommentLongPress = useCallback(
    (position: number, commentPosition: number) => {
      const post = postsRef.current[position];
      const comment = post?.COMMENT_INFO[commentPosition];
      // Deletion is offered only for the signed-in user's own comments. Without a user id it stops
      // here, so a comment with an empty author cannot match.
      if (!post || !comment || !userId || textOr(comment.FROM_USER_ID) !== userId) return;
      SystemAlert.alert('提示', '删除该评论？', [
        { text: '取消', style: 'cancel' },
        {
          text: '删除',
          // The post and comment ids are those found at the long press, even if the list changes
          // while the alert is open.
          onPress: () =>
            void actions.workSpaceDeleteComment(
              mode.key,
              position,
              post.VE_FOLLOWUP_ID,
              comment.VE_FOLLOWUP_COMMENT_ID,
            ),
        },
      ]);
    },
    [actions, mode.key, userId],
  );

  const onLikePress = useCallback(
    (position: number, post: WorkSpacePost) =>
      void actions.workSpaceLikeModify(mode.key, position, post.VE_FOLLOWUP_ID),
    [actions, mode.key],
  );
  const onContentPress = useCallback(
    (post: WorkSpacePost) =>
      actions.enterClientDetail({ CUSTOMER_TYPE: post.CUSTOMER_TYPE, BILL_ID: post.BILL_ID }),
    [actions],
  );
  const onPicturePress = useCallback(
    (urls: string[], index: number) => dispatch(imageBrowserShow(urls, index)),
    [dispatch],
  );
  const onSoundPress = useCallback((url: string) => void dispatch(play(url)), [dispatch]);

  const onRowLayout = useCallback((position: number, event: LayoutChangeEvent) => {
    // Rows may report in any order. A position not yet measured reads as undefined, which
    // `focusScroll` counts as 0.
    field.current.rowLayouts[position] = event.nativeEvent.layout.height;
  }, []);

  return (
    <Container testID="workSpace.screen">
      <Header title={mode.title} style={styles.header} />
      <View
        ref={listBox}
        style={[styles.list, { marginBottom: focusItemOffset }]}
        onLayout={(event) => (field.current.listHeight = event.nativeEvent.layout.height)}
      >
        <RefreshListView<WorkSpacePost>
          ref={list}
          testID="workSpace.list"
          dataSource={posts}
          enabledPullDown
          enabledPullUp
          headerDefaultHeight={mode.rest}
          firstRowGuess={POST_HEIGHT_GUESS}
          renderHeader={(state) => (
            <PullHeader
              state={state}
              feed={feed}
              name={textOr(employee?.EMPLOYEE_NAME)}
              portrait={textOr(employee?.HEAD_PORTRAIT_URL)}
              msgNum={msgNum}
              onMessages={() =>
                actions.pushScreen('workSpaceMessageList', {
                  callback: () => void actions.queryWorkSpaceMsg(),
                })
              }
            />
          )}
          onRefresh={onRefresh}
          onLoadMore={load}
          renderRow={(post, _section, rowId) => (
            <WorkSpacePostRow
              position={Number(rowId)}
              data={post}
              onLikePress={onLikePress}
              onCommentPress={showCommentInput}
              onCommentLongPress={handleCommentLongPress}
              onContentPress={onContentPress}
              onPicturePress={onPicturePress}
              onSoundPress={onSoundPress}
              onLayout={onRowLayout}
            />
          )}
        />
      </View>
      <CommentSheet
        visible={isModalVisible}
        hint={commentInputHint}
        onClose={closeSheet}
        onSend={send}
        onBarLayout={(event) => (field.current.barHeight = event.nativeEvent.layout.height)}
      />
    </Container>
  );
}

// A post with its pictures, likes and comments stands a few hundred points tall: its first draw
// mounts the posts a screen holds, not the ten of a page.
const POST_HEIGHT_GUESS = 300;

/**
 * `flex: 1` makes the list box fill the space left, so the bottom margin set on it shortens the
 * list instead of pushing it down.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  list: { flex: 1 },
});
