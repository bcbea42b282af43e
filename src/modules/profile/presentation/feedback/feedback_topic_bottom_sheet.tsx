/*
 * Shows a modal sheet of feedback topics and hands the tapped one to the caller. A hook turns the
 * promise from the source into one of three phases, and the sheet draws one block per phase:
 * placeholders, the failure with a retry, or the rows. The rows come from a synchronous getter
 * that is read only once the promise has ended without a failure, so a source must have its topics
 * in place before it resolves.
 */
import './feedback_topic_bottom_sheet.css';

import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { ShimmerBox } from '@/component/shimmer/shimmer_box';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import type { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';

function TopicCard(props: { topic: FeedbackTopic; onTap: () => void }): ReactNode {
  // The name follows the app language. A topic without a name in that language gives an empty
  // label, yet its row can still be tapped.
  const { isArabic } = useAppLanguage();
  return (
    <button type="button" className="feedback-topic-sheet__row" onClick={props.onTap}>
      {(isArabic ? props.topic.nameAr : props.topic.nameEn) ?? ''}
    </button>
  );
}

/** Where the topics come from: the load running or last run, and a new one for the retry. */
export interface TopicsSource {
  readonly topics: () => readonly FeedbackTopic[];
  /** Resolves with the load's failure, or none once the topics are in. */
  readonly loaded: () => Promise<Failure | undefined>;
  readonly retry: () => Promise<Failure | undefined>;
}

/**
 * Only the failed phase carries a failure, so the compiler makes the markup check the phase before
 * it reads one.
 */
type Phase = { readonly kind: 'loading' } | { readonly kind: 'loaded' } | { readonly kind: 'failed'; readonly failure: Failure };

function useTopics(source: TopicsSource): { phase: Phase; retry: () => void } {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // The initializer form asks the source once, on the first render. A plain call here would ask it
  // again at each redraw.
  const [load, setLoad] = useState(() => source.loaded());
  useEffect(() => {
    // Each run of the effect owns its flag. A retry or an unmount clears the old one, so a late
    // answer from an earlier load cannot overwrite the phase of the newer load.
    let live = true;
    void load.then((failure) => {
      if (live) setPhase(failure ? { kind: 'failed', failure } : { kind: 'loaded' });
    });
    return () => {
      live = false;
    };
  }, [load]);
  const retry = () => {
    // The effect sets a phase only when the new promise ends, so without this line the old failure
    // and its button would stay up during the retry.
    setPhase({ kind: 'loading' });
    setLoad(source.retry());
  };
  return { phase, retry };
}

export interface FeedbackTopicBottomSheetProps {
  readonly source: TopicsSource;
  readonly onSelected: (topic: FeedbackTopic) => void;
}

/** The topics the gateway offers, one row each; while they load a placeholder, and a retry when they fail. */
export function FeedbackTopicBottomSheet({ source, onSelected }: FeedbackTopicBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const { phase, retry } = useTopics(source);
  return (
    <div className="feedback-topic-sheet">
      <BottomSheetHeader title={t('select_topic')} />
      {phase.kind === 'loading' && (
        <div className="feedback-topic-sheet__loading" role="status" aria-label={t('loading')}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBox key={i} height={24} />
          ))}
        </div>
      )}
      {phase.kind === 'failed' && (
        <div className="feedback-topic-sheet__failure" role="alert">
          <p>{failureText(phase.failure, t)}</p>
          <button type="button" className="feedback-topic-sheet__retry" onClick={retry}>
            {t('retry')}
          </button>
        </div>
      )}
      {phase.kind === 'loaded' && (
        <ul className="feedback-topic-sheet__rows" aria-label={t('feedback_topics')}>
          {source.topics().map((topic, index) => (
            <li key={topic.id ?? `at-${index}`}>
              <TopicCard topic={topic} onTap={() => onSelected(topic)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Opens the topic sheet; a tapped topic goes to `onSelected`, then the sheet closes. */
export function showFeedbackTopicBottomSheet(source: TopicsSource, onSelected: (topic: FeedbackTopic) => void): void {
  void showModalBottomSheet((sheet) => (
    <FeedbackTopicBottomSheet
      source={source}
      onSelected={(topic) => {
        // The caller hears of the topic before the close is asked for.
        onSelected(topic);
        sheet.close();
      }}
    />
  ));
}
