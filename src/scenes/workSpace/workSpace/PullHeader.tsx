import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountBadge } from '#/components/CountBadge';
import {
  LIST_TEXTS,
  pullPercent,
  ViewState,
  type PullViewState,
} from '#/components/RefreshListView';
import { color } from '#/components/styles/color';

import { Portrait } from '../components/WorkSpacePostRow';
import { cell_white_indicator_icon, workspace_header_bg } from '../images';

const HEADER_HEIGHT = 600;
const MESSAGE_BAR_HEIGHT = 40;

function pullText({ pullState, pullDistancePercent }: PullViewState) {
  switch (pullState) {
    case ViewState.refresh_idle:
      return `${LIST_TEXTS.pullDown}${pullPercent(pullDistancePercent)}%`;
    case ViewState.will_refresh:
      return LIST_TEXTS.releaseToRefresh;
    case ViewState.refreshing:
      return '正在刷新数据';
    default:
      return LIST_TEXTS.pullDown;
  }
}

export interface PullHeaderProps {
  state: PullViewState;
  feed: boolean;
  name: string;
  portrait: string;
  msgNum: number;
  onMessages: () => void;
}

/** The list's own header: the feed's picture, name and portrait and the message bar, or plain. */
export function PullHeader({ state, feed, name, portrait, msgNum, onMessages }: PullHeaderProps) {
  const text = pullText(state);
  if (!feed) {
    return (
      <View style={styles.area}>
        <Text testID="workSpace.pullText" style={styles.plainText}>
          {text}
        </Text>
        <View style={styles.separator} />
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <View style={styles.picture}>
        <View style={styles.bg}>
          <Image source={workspace_header_bg} resizeMode="cover" style={styles.bgImage} />
        </View>
        <Text testID="workSpace.pullText" style={styles.feedText}>
          {text}
        </Text>
        <Pressable style={styles.me} onPress={() => undefined}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.frame}>
            <Portrait url={portrait} size={51} />
          </View>
        </Pressable>
      </View>
      <View style={styles.messageBar}>
        {msgNum > 0 ? (
          <Pressable testID="workSpace.newMessages" style={styles.pill} onPress={onMessages}>
            <Text style={styles.pillText}>有新消息</Text>
            <CountBadge text={String(msgNum)} />
            <Image source={cell_white_indicator_icon} style={styles.pillArrow} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: HEADER_HEIGHT, justifyContent: 'flex-end', backgroundColor: '#ffffff' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  bg: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 19 },
  bgImage: { width: '100%', height: '100%' },
  feedText: { color: '#ffffff', textAlign: 'center', marginBottom: 151 - 40, fontSize: 13 },
  me: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginRight: 15 },
  name: { color: '#ffffff', fontSize: 18, marginRight: 10, marginBottom: 20 },
  frame: {
    width: 55,
    height: 55,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  messageBar: {
    height: MESSAGE_BAR_HEIGHT,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.newMessageBgColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 6,
  },
  pillText: { color: '#ffffff', fontSize: 12 },
  pillArrow: {},
  plainText: { color: color.grayLabel, textAlign: 'center', marginBottom: 20, fontSize: 13 },
  separator: { height: 1, backgroundColor: '#f3f3f3', marginHorizontal: 12 },
});
