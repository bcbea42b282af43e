/*
 * Asks for a star rating and a comment on an evaluation, in a modal sheet. Every change is written
 * both to the bloc, where it outlives the sheet, and to local state, which redraws it. The opener
 * resets the stars, shows the sheet and turns the way it was closed into a boolean for its caller.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { RatingBar } from '@/component/selection/rating_bar';
import { showModalBottomSheet, useModalSheet } from '@/core/sheets/modal_sheet';
import type { EvaluationResultBloc } from '@/modules/evaluation/presentation/evaluation_application_details/evaluation_result_bloc';

/** Stars, the comment and "done"; it closes with true only through "done" with stars given. */
function EvaluationRatingSheet(props: { readonly bloc: EvaluationResultBloc; readonly evaluationId: string }): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const { bloc } = props;
  const [rating, setRating] = useState(bloc.rating);
  const [showMinRate, setShowMinRate] = useState(false);
  // Starts from the controller's text, so a comment typed earlier on the same bloc is there again
  // when the sheet reopens, unlike the stars.
  const [feedback, setFeedback] = useState(bloc.feedbackController.text);

  const done = () => {
    // Zero means no stars yet. The sheet then stays open and shows the hint.
    if (bloc.rating === 0) {
      setShowMinRate(true);
      return;
    }
    // Set before closing, so the id is in place when the opener's promise resolves.
    bloc.carEvaluationId = props.evaluationId;
    sheet.close(true);
  };

  return (
    <div className="rating-sheet" data-testid="rating-sheet">
      <BottomSheetHeader title={t('rating_sheet')} />
      <RatingBar
        rating={rating === 0 ? undefined : rating}
        label={t('rating_sheet')}
        valueText={rating === 0 ? t('no_rating_yet') : t('rating_stars', { rating })}
        onRatingUpdate={(value) => {
          bloc.rating = value;
          setRating(value);
          // Any new rating removes the hint, without waiting for another press on "done".
          setShowMinRate(false);
        }}
      />
      {showMinRate && (
        <p className="rating-sheet__min" role="alert">
          {t('MinRate')}
        </p>
      )}
      <textarea
        className="rating-sheet__feedback"
        rows={5}
        aria-label={t('ValuationFeedback')}
        placeholder={t('ValuationFeedback')}
        value={feedback}
        onChange={(e) => {
          bloc.feedbackController.text = e.target.value;
          setFeedback(e.target.value);
        }}
      />
      <MainButton label={t('done')} onTap={done} />
    </div>
  );
}

/** Opens the rating sheet from no stars; resolves with whether it was closed by its "done" with a rating. */
export async function showEvaluationRatingSheet(bloc: EvaluationResultBloc, evaluationId: string): Promise<boolean> {
  // Must precede the opening, because the sheet takes its initial stars from the bloc.
  bloc.rating = 0;
  const closedBy = await showModalBottomSheet<boolean>(() => <EvaluationRatingSheet bloc={bloc} evaluationId={evaluationId} />);
  // A sheet closed without a value does not equal true, so dismissing it counts as not rated.
  return closedBy === true;
}
