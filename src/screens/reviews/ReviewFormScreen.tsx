import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BusinessScreenProps, WorkerScreenProps } from '@/navigation/routes';
import { confirmShiftAction } from '@/notifications/confirmShiftAction';
import { FormInput, FormScreen, SubmitButton, TextArea, colors, fonts, regFormStyles } from '@/components';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { cacheChanges } from '@/services/queries/changes';
import { SessionStore } from '@/session/SessionStore';

import { entryErrors, postReview } from './postReview';
import { StarInput } from './StarInput';
import {
  FIRST_RATING,
  TITLE_MAX_LENGTH,
  reviewFormTexts,
  reviewRecord,
  starLabel,
  type ReviewItem,
  type ReviewSide,
} from './reviewSides';

/**
 * S ties the item to the side: 'worker' requires a Jobpost and 'business' a HiringHistoryEntry,
 * which reviewRecord relies on when it casts.
 */
type FormProps<S extends ReviewSide> = { side: S; item: ReviewItem<S>; goBack: () => void };

/** The review form of either side: stars, a title and a message, sent once. */
function ReviewForm<S extends ReviewSide>({ side, item, goBack }: FormProps<S>) {
  const { t } = useTranslation('accounts');
  const texts = reviewFormTexts[side];
  const [openedAt] = useState(() => new Date().toISOString());
  const [ownId, setOwnId] = useState<string | undefined>();
  const [rating, setRating] = useState(FIRST_RATING);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState({ title: false, message: false });
  const { busy, run } = useSubmitStep();
  const queries = useQueryClient();

  useEffect(() => {
    let live = true;
    SessionStore.get(side).then(
      (own) => live && setOwnId(own?._id),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [side]);

  const check = (field: 'title' | 'message') =>
    setErrors((now) => ({ ...now, [field]: entryErrors({ title, message })[field] }));

  const onSubmit = () => {
    const found = entryErrors({ title, message });
    setErrors(found);
    if (found.title || found.message) return;
    run(async () => {
      const posted =
        ownId === undefined
          ? { failure: t('reviewForm.accountUnreadable') }
          : await postReview(reviewRecord(side, item, ownId, openedAt, { title, message, rating }));
      if (posted.failure !== undefined) {
        showAlert(posted.failure);
        return posted.failure;
      }
      void cacheChanges.reviewed(queries, side, posted.stored);
      showAlert(t(texts.successTitle), '', [{ text: t('reviewForm.successOk'), onPress: goBack }], {
        cancelable: false,
      });
      return undefined;
    });
  };

  return (
    <FormScreen testID="review-form">
      <Text style={styles.heading} accessibilityRole="header">
        {t(texts.heading)}
      </Text>
      <Text style={styles.starLabel} testID="review-star-label">
        {starLabel(side, rating)}
      </Text>
      <StarInput
        rating={rating}
        onChange={setRating}
        size={44}
        color={colors.blue}
        style={styles.stars}
        testID="review-stars"
      />
      <Text style={regFormStyles.labelText}>{t('reviewForm.titleLabel')}</Text>
      <FormInput
        value={title}
        onChangeText={setTitle}
        onBlur={() => check('title')}
        placeholder={t(texts.titlePlaceholder)}
        maxLength={TITLE_MAX_LENGTH}
        autoCapitalize="words"
        Invalid={errors.title}
        ErrorMessage={t('reviewForm.titleError')}
        accessibilityLabel={t('reviewForm.titleLabel')}
        testID="review-title"
      />
      <Text style={regFormStyles.labelText}>{t('reviewForm.messageLabel')}</Text>
      <TextArea
        value={message}
        onChangeText={setMessage}
        onBlur={() => check('message')}
        placeholder={t(texts.messagePlaceholder)}
        autoCapitalize="sentences"
        Invalid={errors.message}
        ErrorMessage={t('reviewForm.messageError')}
        accessibilityLabel={t('reviewForm.messageLabel')}
        testID="review-message"
      />
      <View style={styles.button}>
        <SubmitButton title={t('reviewForm.submit')} onPress={onSubmit} busy={busy} testID="review-submit" />
      </View>
    </FormScreen>
  );
}

export function CreateReview({ navigation, route }: WorkerScreenProps<'CreateReview'>) {
  const { item } = route.params;
  const goBack = () => {
    navigation.goBack();
    confirmShiftAction('reviewed', item.title);
  };
  return <ReviewForm side="worker" item={item} goBack={goBack} />;
}

export function BusinessCreateReview({ navigation, route }: BusinessScreenProps<'BusinessCreateReview'>) {
  return <ReviewForm side="business" item={route.params.item} goBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  heading: {
    color: colors.blue,
    fontFamily: fonts.bold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 12,
  },
  starLabel: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 10,
  },
  stars: { alignSelf: 'center', marginTop: 6, marginBottom: 8 },
  button: { marginTop: 16 },
});
