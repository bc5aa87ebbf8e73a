import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ThumbnailStrip } from '#/app/cachedImage/ThumbnailStrip';
import { textOr } from '#/app/utils/answerFields';
import { Spacer } from '#/components/Spacer';
import { color } from '#/components/styles/color';

import {
  cell_indicator_icon,
  timeline_sound_icon,
  workspace_avatar_default,
  workspace_comment_icon,
  workspace_heart_icon,
  workspace_like_icon,
} from '../images';
import type { WorkSpacePost } from '../types';
import { commentParts, postParts } from './postParts';
import { WorkSpaceCommentRow } from './WorkSpaceCommentRow';
import { WorkSpaceListStyle as list } from './WorkSpaceListStyle';

export interface WorkSpacePostRowProps {
  position: number;
  data: WorkSpacePost;
  onLikePress: (position: number, post: WorkSpacePost) => void;
  onCommentPress: (position: number, commentPosition?: number) => void;
  onCommentLongPress: (position: number, commentPosition: number) => void;
  onContentPress: (post: WorkSpacePost) => void;
  onPicturePress: (pictures: string[], index: number) => void;
  onSoundPress: (url: string) => void;
  onLayout: (position: number, event: LayoutChangeEvent) => void;
}

/** A portrait over the default avatar, so an empty or missing one shows the default. */
export function Portrait({ url, size, round }: { url?: string; size: number; round?: boolean }) {
  const box = portraitBox(size, round);
  return (
    <View style={[box, styles.portrait]}>
      <Image source={workspace_avatar_default} style={[StyleSheet.absoluteFill, box]} />
      {url ? (
        <Image source={{ uri: url }} resizeMode="contain" style={[StyleSheet.absoluteFill, box]} />
      ) : null}
    </View>
  );
}

// The box of each portrait size, registered once: an inline style object is resolved again on
// every draw of every row.
type Box = { width: number; height: number; borderRadius: number };
const boxes = new Map<string, Box>();
function portraitBox(size: number, round?: boolean): Box {
  const key = `${size}:${round ? 1 : 0}`;
  let box = boxes.get(key);
  if (!box) {
    box = StyleSheet.create({
      box: { width: size, height: size, borderRadius: round ? size / 2 : 0 },
    }).box;
    boxes.set(key, box);
  }
  return box;
}

/** One follow-up of a colleague, with its likes and comments. */
export const WorkSpacePostRow = memo(function WorkSpacePostRow(props: WorkSpacePostRowProps) {
  const { position, data, onCommentPress, onCommentLongPress } = props;
  const parts = postParts(data);
  const id = `workSpace.post.${position}`;
  return (
    <View
      testID={id}
      style={[list.listItemStyle, styles.row]}
      onLayout={(event) => props.onLayout(position, event)}
    >
      <View style={styles.left}>
        <Portrait url={parts.portrait} size={36} round />
        <Text style={[list.highLightSmall, styles.author]}>{parts.author}</Text>
      </View>
      <View style={styles.right}>
        <Pressable
          testID={`${id}.title`}
          style={styles.titleLine}
          onPress={() => props.onContentPress(data)}
        >
          <Text style={list.grayDarkLabel}>跟进了</Text>
          <Text style={[list.highLight, styles.gap]}>{parts.customer}</Text>
          <Text style={[list.highLight, styles.gap]}>{parts.level}</Text>
          <Text style={[list.highLight, styles.gap]} numberOfLines={1}>
            {parts.kind}
          </Text>
          <Spacer flex />
          <Text style={list.grayLabel}>更多</Text>
          <Image source={cell_indicator_icon} style={styles.arrow} />
        </Pressable>
        <View style={styles.follow}>
          <View style={styles.titleBlock}>
            <View style={styles.flex}>
              {parts.titles.map((line, i) => (
                <Text key={i} style={styles.titleText}>
                  {line}
                </Text>
              ))}
            </View>
            {parts.soundUrl ? (
              <Pressable testID={`${id}.sound`} onPress={() => props.onSoundPress(parts.soundUrl!)}>
                <Image source={timeline_sound_icon} />
              </Pressable>
            ) : null}
          </View>
          {parts.tags.length > 0 ? (
            <View style={styles.tags}>
              {parts.tags.map((tag, i) => (
                <Text key={i} testID={`${id}.tag`} style={styles.tag}>
                  {tag}
                </Text>
              ))}
            </View>
          ) : null}
          {parts.remarks.map((line, i) => (
            <Text key={i} style={styles.remark}>
              {line}
            </Text>
          ))}
          <ThumbnailStrip
            pictures={parts.pictures}
            onPress={props.onPicturePress}
            testID={`${id}.picture`}
            style={styles.pictures}
          />
        </View>
        <View style={styles.actions}>
          <Text style={list.grayLabel}>{parts.time}</Text>
          <Pressable
            testID={`${id}.like`}
            style={styles.action}
            onPress={() => props.onLikePress(position, data)}
          >
            <Image source={parts.liked ? workspace_heart_icon : workspace_like_icon} />
            <Text style={[list.grayLabel, styles.actionText]}>{parts.liked ? '已赞' : '点赞'}</Text>
          </Pressable>
          <Pressable
            testID={`${id}.comment`}
            style={styles.action}
            onPress={() => onCommentPress(position)}
          >
            <Image source={workspace_comment_icon} />
            <Text style={[list.grayLabel, styles.actionText]}>评论</Text>
          </Pressable>
        </View>
        {parts.hasLikes || parts.hasComments ? (
          <View testID={`${id}.triangle`} style={styles.triangle} />
        ) : null}
        {parts.hasLikes ? (
          <View testID={`${id}.likes`} style={[styles.block, styles.likes]}>
            <Image source={workspace_heart_icon} />
            <Text style={[list.highLight, styles.likers]}>{parts.likers}</Text>
          </View>
        ) : null}
        {parts.hasLikes && parts.hasComments ? (
          <View testID={`${id}.separator`} style={list.separatorDark} />
        ) : null}
        {parts.hasComments ? (
          <View testID={`${id}.comments`} style={styles.block}>
            {data.COMMENT_INFO.map((c, i) => (
              <WorkSpaceCommentRow
                key={textOr(c.VE_FOLLOWUP_COMMENT_ID) || i}
                {...commentParts(c)}
                followupPosition={position}
                commentPosition={i}
                onCommentPress={(at) => onCommentPress(position, at)}
                onCommentLongPress={(at) => onCommentLongPress(position, at)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { alignItems: 'center' },
  portrait: { overflow: 'hidden' },
  author: { marginTop: 5 },
  right: { flex: 1, marginLeft: 15 },
  flex: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10, flexShrink: 1 },
  arrow: { marginLeft: 4 },
  follow: {
    backgroundColor: color.newMessageFollowBgColor,
    minHeight: 44,
    marginTop: 10,
    marginBottom: 16,
    padding: 8,
  },
  titleBlock: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: '#5b6a92', fontSize: 14, lineHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  tag: { backgroundColor: '#e3e5e7', fontSize: 12, color: '#666666', paddingHorizontal: 6 },
  remark: { fontSize: 14, color: '#333333', lineHeight: 20, marginTop: 4 },
  pictures: { marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { marginLeft: 4 },
  triangle: {
    width: 0,
    height: 0,
    marginTop: 15,
    marginLeft: 12,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: color.newMessageFollowBgColor,
  },
  block: { backgroundColor: color.newMessageFollowBgColor, padding: 10 },
  likes: { flexDirection: 'row', alignItems: 'flex-start' },
  likers: { flex: 1, marginLeft: 6, lineHeight: 20 },
});
