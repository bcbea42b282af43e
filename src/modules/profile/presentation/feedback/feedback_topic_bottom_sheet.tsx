import './feedback_topic_bottom_sheet.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import type { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';

function TopicCard(props: { topic: FeedbackTopic; onTap: () => void }): ReactNode {
  const { isArabic } = useAppLanguage();
  return (
    <button type="button" className="feedback-topic-sheet__row" onClick={props.onTap}>
      {(isArabic ? props.topic.nameAr : props.topic.nameEn) ?? ''}
    </button>
  );
}

export interface FeedbackTopicBottomSheetProps {
  readonly topics: readonly FeedbackTopic[];
  readonly onSelected: (topic: FeedbackTopic) => void;
}

/** The topics the gateway offers, one row each; empty when they could not be loaded. */
export function FeedbackTopicBottomSheet({ topics, onSelected }: FeedbackTopicBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="feedback-topic-sheet">
      <BottomSheetHeader title={t('select_topic')} />
      <ul className="feedback-topic-sheet__rows" aria-label={t('feedback_topics')}>
        {topics.map((topic, index) => (
          <li key={topic.id ?? `at-${index}`}>
            <TopicCard topic={topic} onTap={() => onSelected(topic)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the topic sheet; a tapped topic goes to `onSelected`, then the sheet closes. */
export function showFeedbackTopicBottomSheet(topics: readonly FeedbackTopic[], onSelected: (topic: FeedbackTopic) => void): void {
  void showModalBottomSheet((sheet) => (
    <FeedbackTopicBottomSheet
      topics={topics}
      onSelected={(topic) => {
        onSelected(topic);
        sheet.close();
      }}
    />
  ));
}
