// The accordion of questions shared by the landing and the category screen.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Accordion, AccordionGroup, type AccordionGroupReport } from '@/components/Accordion';
import { textKey } from '@/translations/i18n';
import { Colors } from '@/theme';

import type { Question } from './data';

/**
 * Turns a list of questions into one accordion group, translating each title and answer, and hands
 * the group's toggle reports to the caller, which owns the scrolling.
 */
export interface QuestionListProps {
  questions: readonly Question[];
  onToggle: (report: AccordionGroupReport) => void;
}

export function QuestionList({ questions, onToggle }: QuestionListProps) {
  const { t } = useTranslation();
  // Titles are the keys, so they must be distinct within one list. The accessibility labels count
  // by position and start again at faq_question_0 in each list.
  return (
    <AccordionGroup onToggle={onToggle}>
      {questions.map((question, index) => (
        <Accordion
          key={question.title}
          title={t(textKey(question.title))}
          color={Colors.darkGrey}
          openColor={Colors.white}
          openBgColor={Colors.darkGrey}
          accessibilityLabel={`faq_question_${index}`}
        >
          {t(textKey(question.answer))}
        </Accordion>
      ))}
    </AccordionGroup>
  );
}
