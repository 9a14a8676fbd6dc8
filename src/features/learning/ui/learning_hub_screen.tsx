/*
 * Puts the learning pages side by side as swipeable tabs under one title. The texts for the
 * current language are turned into a list of tab descriptions, and SwipeTabs receives that list
 * and calls on each tab's render function for its page. The stylesheets are loaded here for the
 * pages as well: the alphabet and glossary views use their classes without importing a stylesheet
 * themselves.
 */
import { useMemo } from 'react';
import { useTexts } from '../../../core/providers/use_texts';
import groupsIcon from '../../../core/ui/icons/groups';
import importContactsIcon from '../../../core/ui/icons/import_contacts';
import menuBookIcon from '../../../core/ui/icons/menu_book';
import quizIcon from '../../../core/ui/icons/quiz';
import schoolIcon from '../../../core/ui/icons/school';
import starsIcon from '../../../core/ui/icons/stars';
import translateIcon from '../../../core/ui/icons/translate';
import { Screen } from '../../../core/ui/screen';
import { SwipeTabs, type SwipeTab } from '../../../core/ui/swipe_tabs';
import { AcademyCoursesView } from './academy_courses_view';
import { AlphabetReaderView } from './alphabet_reader_view';
import { GlossaryView } from './glossary_view';
import { learningTexts } from './learning_texts';
import { PillarsWisdomTab } from './pillars_wisdom_tab';
import { ProphetStoriesView } from './prophet_stories_view';
import { QuizGameView } from './quiz_game_view';
import { TajweedCourseView } from './tajweed_course_view';
import { LearningTestIds } from './learning_test_ids';
import './learning_courses.css';
import './learning_content.css';

/**
 * The shape is taken from the English texts, so a label used below must exist there.
 */
type Texts = typeof learningTexts.en;

/**
 * The order of the list is the order of the tabs, with the courses first because the hub opens on
 * them. `render` is a function, so making the list creates no page.
 */
function hubTabs(texts: Texts): SwipeTab[] {
  return [
    { key: 'courses', label: texts.tabCourses, icon: schoolIcon, render: () => <AcademyCoursesView /> },
    { key: 'pillars', label: texts.tabPillars, icon: starsIcon, render: () => <PillarsWisdomTab /> },
    { key: 'quiz', label: texts.tabQuiz, icon: quizIcon, render: () => <QuizGameView /> },
    { key: 'prophets', label: texts.tabProphets, icon: groupsIcon, render: () => <ProphetStoriesView /> },
    { key: 'tajweed', label: texts.tabTajweed, icon: menuBookIcon, render: () => <TajweedCourseView /> },
    { key: 'alphabet', label: texts.tabAlphabet, icon: translateIcon, render: () => <AlphabetReaderView /> },
    { key: 'glossary', label: texts.tabGlossary, icon: importContactsIcon, render: () => <GlossaryView /> },
  ];
}

/** The learning hub: seven tabs that swipe, opening on the platform's courses. */
export function LearningHubScreen() {
  const texts = useTexts(learningTexts);
  // The list is made again only when the texts change. Without the memo, each build would hand
  // SwipeTabs a new array with new render functions.
  const tabs = useMemo(() => hubTabs(texts), [texts]);
  return (
    <Screen title={texts.hubTitle} bodyClassName="learning-hub-body">
      <SwipeTabs tabs={tabs} testId={LearningTestIds.tabs} />
    </Screen>
  );
}
