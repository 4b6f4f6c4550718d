import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Jobpost } from '@/common/records';
import { renderJobIconLarge } from '@/common/jobIcons';
import { cardLabel, colors, EmptyNote, fonts, RetryView } from '@/components';
import type { ScreenQuery } from '@/hooks/useScreenQuery';

export type MyJobCardProps = {
  post: Pick<Jobpost, '_id' | 'title' | 'category'>;
  /** The lines under the title, in order; an absent one is left out. */
  lines: (string | undefined)[];
  /** Lines drawn in the highlight colour (a status asking for action, an offer's time left). */
  highlighted?: string | readonly string[];
  onPress: () => void;
  /** Icon buttons at the right edge, outside the card's own press area. */
  accessory?: ReactNode;
  /** Defaults to `my-job-<id>`. */
  testID?: string;
};

/** One shift preview (My Jobs, the search list): the category icon, the title and its lines; a tap opens the shift. */
export function MyJobCard({ post, lines, highlighted, onPress, accessory, testID }: MyJobCardProps) {
  const marked = ([] as (string | undefined)[]).concat(highlighted);
  return (
    <View style={styles.card} testID={testID ?? `my-job-${post._id}`}>
      <Pressable
        accessibilityRole="button"
        {...cardLabel(post.title, ...lines)}
        onPress={onPress}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        {renderJobIconLarge(post)}
        <View style={styles.text}>
          <Text style={styles.title}>{post.title}</Text>
          {lines
            .filter((line): line is string => !!line)
            .map((line, index) => (
              <Text key={index} style={[styles.line, marked.includes(line) && styles.highlight]}>
                {line}
              </Text>
            ))}
        </View>
      </Pressable>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

export type IconButtonProps = {
  label: string;
  onPress: () => void;
  children: ReactNode;
};

/** A round press area around one icon. */
export function IconButton({ label, onPress, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export type MyJobsListProps = {
  /**
   * The list's load; a pull refreshes it, and the spinner shows while it loads or refreshes. Its last
   * failure shows with a retry: above the cards it kept, or in place of the empty text.
   */
  load: Pick<ScreenQuery<Jobpost[]>, 'data' | 'loading' | 'refreshing' | 'refresh'> & {
    reload: () => void;
    error?: string;
  };
  /** The cards to draw, when not simply the loaded ones. */
  posts?: readonly Jobpost[];
  renderCard: (post: Jobpost) => ReactNode;
  emptyText: string;
  testID: string;
};

/** A list of My Jobs cards with pull-to-refresh; an empty one shows a briefcase and its text. */
export function MyJobsList({ load, posts = load.data, renderCard, emptyText, testID }: MyJobsListProps) {
  const refreshing = load.loading || load.refreshing;
  const failure = refreshing ? '' : (load.error ?? '');
  const retry = failure ? (
    <RetryView
      message={failure}
      onRetry={load.reload}
      style={posts.length > 0 ? styles.retryAbove : undefined}
      testID={`${testID}-error`}
    />
  ) : null;
  return (
    <FlatList
      data={posts}
      keyExtractor={(post, index) => post._id ?? String(index)}
      renderItem={({ item }) => <>{renderCard(item)}</>}
      ListHeaderComponent={posts.length > 0 ? retry : null}
      ListEmptyComponent={retry ?? <EmptyList text={emptyText} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load.refresh} />}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID={testID}
    />
  );
}

function EmptyList({ text }: { text: string }) {
  return (
    <EmptyNote
      icon={<MaterialCommunityIcons name="briefcase" size={90} color={colors.placeholder} />}
      text={text}
      style={styles.empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, marginLeft: 8 },
  title: { color: colors.blue, fontFamily: fonts.bold, fontSize: 16 },
  line: { color: colors.text, fontFamily: fonts.regular, fontSize: 14, marginTop: 1 },
  highlight: { color: colors.blue, fontFamily: fonts.bold },
  accessory: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, paddingRight: 8 },
  iconButton: { padding: 6, borderRadius: 20 },
  empty: { paddingHorizontal: 30, paddingTop: 60 },
  retryAbove: { flex: 0, flexBasis: 'auto', paddingVertical: 12 },
});
