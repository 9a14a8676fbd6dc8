import type { LearningIconName } from '../data/learning_icon_name';
import type { IconData } from '../../../core/ui/icon';
import accountBalance from '../../../core/ui/icons/account_balance';
import allInclusive from '../../../core/ui/icons/all_inclusive';
import autoAwesome from '../../../core/ui/icons/auto_awesome';
import autoStories from '../../../core/ui/icons/auto_stories';
import balance from '../../../core/ui/icons/balance';
import calendarMonth from '../../../core/ui/icons/calendar_month';
import explore from '../../../core/ui/icons/explore';
import favorite from '../../../core/ui/icons/favorite';
import favoriteBorder from '../../../core/ui/icons/favorite_border';
import fingerprint from '../../../core/ui/icons/fingerprint';
import formatListNumbered from '../../../core/ui/icons/format_list_numbered';
import groups from '../../../core/ui/icons/groups';
import menuBook from '../../../core/ui/icons/menu_book';
import mosque from '../../../core/ui/icons/mosque';
import nightlightRound from '../../../core/ui/icons/nightlight_round';
import restaurant from '../../../core/ui/icons/restaurant';
import schedule from '../../../core/ui/icons/schedule';
import school from '../../../core/ui/icons/school';
import sentimentSatisfied from '../../../core/ui/icons/sentiment_satisfied';
import shield from '../../../core/ui/icons/shield';
import spa from '../../../core/ui/icons/spa';
import star from '../../../core/ui/icons/star';
import verified from '../../../core/ui/icons/verified';
import volunteerActivism from '../../../core/ui/icons/volunteer_activism';
import wbSunny from '../../../core/ui/icons/wb_sunny';

/** The icon each table row names. */
export const LEARNING_ICONS: Readonly<Record<LearningIconName, IconData>> = {
  account_balance: accountBalance,
  all_inclusive: allInclusive,
  auto_awesome: autoAwesome,
  auto_stories: autoStories,
  balance,
  calendar_month: calendarMonth,
  explore,
  favorite,
  favorite_border: favoriteBorder,
  fingerprint,
  format_list_numbered: formatListNumbered,
  groups,
  menu_book: menuBook,
  mosque,
  nightlight_round: nightlightRound,
  restaurant,
  schedule,
  school,
  sentiment_satisfied: sentimentSatisfied,
  shield,
  spa,
  star,
  verified,
  volunteer_activism: volunteerActivism,
  wb_sunny: wbSunny,
};
