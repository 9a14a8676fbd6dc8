import { useMemo } from 'react';
import { useTexts } from '../../../core/providers/use_texts';
import { EmptyView } from '../../../core/ui/empty_view';
import type { IconData } from '../../../core/ui/icon';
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
import { learningTexts } from './learning_texts';
import { QuizGameView } from './quiz_game_view';
import { LearningTestIds } from './learning_test_ids';
import './learning_courses.css';

type Texts = typeof learningTexts.en;

/** Tabs still to come: their icon and title. */
const standIn = (icon: IconData, title: string) => () => <EmptyView icon={icon} message={title} />;

function hubTabs(texts: Texts): SwipeTab[] {
  return [
    { key: 'courses', label: texts.tabCourses, icon: schoolIcon, render: () => <AcademyCoursesView /> },
    { key: 'pillars', label: texts.tabPillars, icon: starsIcon, render: standIn(starsIcon, texts.tabPillars) },
    { key: 'quiz', label: texts.tabQuiz, icon: quizIcon, render: () => <QuizGameView /> },
    { key: 'prophets', label: texts.tabProphets, icon: groupsIcon, render: standIn(groupsIcon, texts.tabProphets) },
    { key: 'tajweed', label: texts.tabTajweed, icon: menuBookIcon, render: standIn(menuBookIcon, texts.tabTajweed) },
    { key: 'alphabet', label: texts.tabAlphabet, icon: translateIcon, render: standIn(translateIcon, texts.tabAlphabet) },
    { key: 'glossary', label: texts.tabGlossary, icon: importContactsIcon, render: standIn(importContactsIcon, texts.tabGlossary) },
  ];
}

/** The learning hub: seven tabs that swipe, opening on the platform's courses. */
export function LearningHubScreen() {
  const texts = useTexts(learningTexts);
  const tabs = useMemo(() => hubTabs(texts), [texts]);
  return (
    <Screen title={texts.hubTitle} bodyClassName="learning-hub-body">
      <SwipeTabs tabs={tabs} testId={LearningTestIds.tabs} />
    </Screen>
  );
}
