/*
 * Turns a post's category into a round coloured badge with a white glyph. The table of names and
 * icons is flattened once, at load, into a map; jobIconFor looks a category up there and gives the
 * fallback when nothing matches, so a badge can be drawn for any post, even a missing one. The two
 * render functions differ only in the diameter they hand to the shared badge component.
 */
import { AntDesign } from '@/components/icons/sets/AntDesign';
import { Entypo } from '@/components/icons/sets/Entypo';
import { FontAwesome } from '@/components/icons/sets/FontAwesome';
import { Foundation } from '@/components/icons/sets/Foundation';
import { Ionicons } from '@/components/icons/sets/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { MaterialIcons } from '@/components/icons/sets/MaterialIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The keys serve twice: as the family names that the types allow and as the lookup for the
 * component to draw. A new icon set has to be added here before a table row can use it.
 */
const iconFamilies = {
  AntDesign,
  Entypo,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

export type JobIconFamily = keyof typeof iconFamilies;
/**
 * The names found in one family's glyph map, so a glyph from another set is a type error. The
 * intersection with string drops the number and symbol keys that keyof may include.
 */
type GlyphOf<F extends JobIconFamily> = keyof (typeof iconFamilies)[F]['glyphMap'] & string;

export interface JobIcon<F extends JobIconFamily = JobIconFamily> {
  family: F;
  glyph: GlyphOf<F>;
  color: string;
}

const BLUE = '#1daeeb';

/**
 * The pairing is checked here, at each call, where F is one known family. The cast is needed
 * because JobIcon without a parameter covers all families at once, and its glyph type then admits
 * only names they have in common.
 */
function icon<F extends JobIconFamily>(family: F, glyph: GlyphOf<F>, color: string): JobIcon {
  return { family, glyph, color } as JobIcon;
}

/**
 * Badge by category name, compared exactly. These keys are their own vocabulary:
 * some are names older posts may carry, and most current categories fall back.
 */
export const jobIconTable: readonly (readonly [names: readonly string[], icon: JobIcon])[] = [
  [['Accounting & Bookkeeping'], icon('MaterialCommunityIcons', 'checkbook', 'orange')],
  [['Administrative & Clerical', 'Assembly'], icon('MaterialIcons', 'work', 'orange')],
  [['Automotive'], icon('MaterialCommunityIcons', 'car', 'orange')],
  [['Beauty'], icon('Entypo', 'round-brush', 'orange')],
  [['Broadcast'], icon('Ionicons', 'radio', BLUE)],
  [['Campaign'], icon('MaterialCommunityIcons', 'vote', 'purple')],
  [['Creative'], icon('Entypo', 'cloud', 'purple')],
  [['Customer Service'], icon('AntDesign', 'customer-service', BLUE)],
  [['Dental Office', 'Doctor Office'], icon('MaterialCommunityIcons', 'doctor', 'red')],
  [['Door To Door (Walking)'], icon('Ionicons', 'walk', 'limegreen')],
  [['Event & Festival'], icon('MaterialCommunityIcons', 'balloon', 'limegreen')],
  [['General Labor'], icon('MaterialIcons', 'work', BLUE)],
  [['Grocery'], icon('MaterialIcons', 'local-grocery-store', 'limegreen')],
  [['Pet Related'], icon('MaterialIcons', 'pets', 'limegreen')],
  [['Art'], icon('MaterialIcons', 'palette', 'purple')],
  [['Construction'], icon('Entypo', 'traffic-cone', 'orange')],
  [['Cooking'], icon('MaterialCommunityIcons', 'knife', 'limegreen')],
  [['Education'], icon('MaterialCommunityIcons', 'lead-pencil', 'purple')],
  [['Health'], icon('FontAwesome', 'heartbeat', 'red')],
  [['Hospitality'], icon('MaterialIcons', 'home', BLUE)],
  [['Inventory'], icon('MaterialCommunityIcons', 'package-variant', 'orange')],
  [['IT'], icon('MaterialIcons', 'computer', BLUE)],
  [['Journalism'], icon('Ionicons', 'journal', BLUE)],
  [['Legal'], icon('FontAwesome', 'legal', BLUE)],
  [['Medical Billing'], icon('FontAwesome', 'heartbeat', 'red')],
  [['Maintenance'], icon('MaterialCommunityIcons', 'wrench', 'orange')],
  [['Manufacturing'], icon('MaterialCommunityIcons', 'anvil', BLUE)],
  [['Outdoors'], icon('MaterialIcons', 'landscape', 'limegreen')],
  [['Public Relations'], icon('MaterialIcons', 'public', 'purple')],
  [['Print'], icon('MaterialIcons', 'print', BLUE)],
  [['Food / Bar / Banquet', 'Restaurant'], icon('MaterialIcons', 'restaurant', 'limegreen')],
  [['Retail'], icon('Entypo', 'price-tag', 'limegreen')],
  [['Repair'], icon('MaterialCommunityIcons', 'wrench', 'orange')],
  [['Sales'], icon('Entypo', 'price-tag', 'limegreen')],
  [['Cleaning'], icon('MaterialCommunityIcons', 'broom', BLUE)],
  [['Warehouse', 'Shipping & Receiving'], icon('MaterialCommunityIcons', 'package-variant', 'orange')],
  [['Surveys'], icon('MaterialCommunityIcons', 'thought-bubble', BLUE)],
  [['Telephone Marketing'], icon('Foundation', 'telephone', BLUE)],
];

/**
 * Its own object, although the General Labor row holds the same values, so a comparison by
 * identity can tell a matched category from an unmatched one.
 */
export const fallbackJobIcon: JobIcon = icon('MaterialIcons', 'work', BLUE);

/**
 * Each name of a row becomes its own entry pointing at the same icon object: 'Dental Office' and
 * 'Doctor Office' share one doctor icon. A name listed in two rows would take the icon of the
 * later row, since a later entry replaces an earlier one.
 */
const iconByCategory = new Map<string, JobIcon>(
  jobIconTable.flatMap(([names, entry]) => names.map((name) => [name, entry] as const)),
);

/** The badge for a category; exact, case-sensitive match, else the fallback. */
export function jobIconFor(category: string | null | undefined): JobIcon {
  // Null and undefined stop at the first test, and an empty or unknown name finds nothing in the
  // map. Each of these falls through to the fallback, so callers can destructure the result
  // without a check.
  return (category != null && iconByCategory.get(category)) || fallbackJobIcon;
}

/** Diameters of the small and the medium round badge. */
export const JOB_ICON_SMALL = 34;
export const JOB_ICON_LARGE = 50;

/**
 * Accepts a post that has not loaded or has no category; both reach jobIconFor as a missing
 * category.
 */
type PostWithCategory = { category?: string | null } | null | undefined;

/**
 * Everything scales from size: the radius is half of it, which makes the square a circle, and the
 * glyph is half as well. At 34 that is a radius and a glyph of 17, at 50 both are 25.
 */
function JobIconBadge({
  category,
  size,
}: {
  category: string | null | undefined;
  size: number;
}): ReactElement {
  const { family, glyph, color } = jobIconFor(category);
  // Each family's component takes only its own glyph names; the table guarantees the pairing.
  const Icon = iconFamilies[family] as (typeof iconFamilies)['MaterialIcons'];
  return (
    // Decoration beside the title, which says what the shift is: kept out of the card's name.
    <View
      testID="job-icon"
      aria-hidden
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
    >
      <Icon name={glyph as GlyphOf<'MaterialIcons'>} size={size / 2} color="white" />
    </View>
  );
}

/** Small badge: the posts on the shift map. */
export function renderJobIconSmall(post: PostWithCategory): ReactElement {
  return <JobIconBadge category={post?.category} size={JOB_ICON_SMALL} />;
}

/** Large badge: the selected-shift panel, the shift list and the My Jobs lists. */
export function renderJobIconLarge(post: PostWithCategory): ReactElement {
  return <JobIconBadge category={post?.category} size={JOB_ICON_LARGE} />;
}

/**
 * The right margin lies outside the disc, so a badge takes 5 more than its diameter in a row: 39
 * for the small one, 55 for the large.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', marginRight: 5 },
});
