/*
 * Collects a shift's details, asks the server for its cost as times and rate are filled in, and
 * posts it. Each field writes into `form` and, when left or picked, its verdict into `flags`; refs
 * hold the newest copy of both, and the steps that calculate or send read those. Confirming checks
 * the whole form again, sends it through the submit step and opens the success modal, whose
 * closing leaves the screen. The pickers and sheets are drawn beside the form and opened by state
 * kept here.
 */
import { AntDesign } from '@/components/icons/sets/AntDesign';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import { formatPickedDateTime } from '@/common/format';
import { validateCategory, validateHourlyRate } from '@/common/validation';
import {
  BottomSheet,
  cardLabel,
  colors,
  ErrorLine,
  fonts,
  FormInput,
  FormScreen,
  JobCategoryPicker,
  regFormStyles,
  SubmitButton,
  SuccessModal,
  TextArea,
  WorkDate,
} from '@/components';
// By its own path: the map it draws is kept out of what the signed-out screens load.
import {
  LocationPickerModal,
  type LocationDetails,
  type LocationEntry,
  type MapPoint,
} from '@/components/LocationPickerModal';
import { settings } from '@/config';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { DateTimeChooser } from '@/platform/datePicker';
import { getApproximatePosition } from '@/platform/location';
import { SessionStore } from '@/session/SessionStore';
import { readAnswer } from '@/services/answer';
import { BackendApi } from '@/services/BackendApi';
import { cacheChanges } from '@/services/queries/changes';
import { requestKeys } from '@/services/requestKey';

import shiftPosted from '@/assets/animations/shift-posted.json';

import {
  anyFlag,
  costFigureText,
  costRequestFor,
  endPickInvalid,
  flagsAtConfirm,
  hasLocation,
  initialJobpostParams,
  newJobpostFrom,
  noFlags,
  startPickInvalid,
  textLeftInvalid,
  timeMessageLine,
  titleLeftInvalid,
  type JobpostFlags,
  type JobpostParams,
} from './jobpostForm';
import { focusCameFrom } from '@/components/focusCameFrom';
import { outOfTabOrder } from '@/components/outOfTabOrder';
import { formatValue, RATE_DIGITS_MAX, rateDigits, rateWithoutDollar } from './rateEntry';

/**
 * The height and width of the map section in degrees. A degree of latitude is about 111 km, so
 * 0.003 shows roughly 330 m from top to bottom.
 */
const DELTA = 0.003;
/**
 * Takes latitude first, while the stored `coordinates` arrays hold longitude first; callers have
 * to swap them.
 */
const pointAt = (latitude: number, longitude: number): MapPoint => ({
  latitude,
  longitude,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
});

/**
 * Undefined until the first cost answer; `costFigureText` is given that undefined as it is.
 */
type Figures = { cost?: number; hiringFee?: number; workerPay?: number };

/**
 * The explicit pair type is needed: without it TypeScript would infer `number[]`, which is not
 * known to have exactly two entries.
 */
export const SHIFT_POSTED_FRAMES: [number, number] = [10, 81];

/** Composes a shift post, shows what it will cost, and posts it. */
export default function BusinessNewJobPostScreen({ navigation }: BusinessScreenProps<'BusinessNewJobPost'>) {
  const { t } = useTranslation('hiring');
  const [form, setFormState] = useState<JobpostParams>(initialJobpostParams);
  const [flags, setFlagsState] = useState<JobpostFlags>(noFlags);
  // Mirrors of the state, so a step started right after a change sees that change.
  const formNow = useRef(form);
  // Needed besides the form's mirror because the cost request depends on both, and a flag is often
  // set in the same handler that then asks for the cost.
  const flagsNow = useRef(flags);
  // The ref changes at once and the state with the next render. A handler that calls this and then
  // reads `form` would still see the old value, so such steps read `formNow.current`. The merge is
  // shallow: a change to `description` has to spread the old one, or changing the task would drop
  // the attire.
  const setForm = (change: Partial<JobpostParams>) => {
    formNow.current = { ...formNow.current, ...change };
    setFormState(formNow.current);
  };
  // Merges too, so setting one field's flag leaves the messages of the others in place.
  const setFlags = (change: Partial<JobpostFlags>) => {
    flagsNow.current = { ...flagsNow.current, ...change };
    setFlagsState(flagsNow.current);
  };

  // The business's own place and the device's are kept apart from `region`, the part of the map
  // shown, which moves to a chosen address while these two stay.
  const [businessLoc, setBusinessLoc] = useState<MapPoint>();
  const [currentLoc, setCurrentLoc] = useState<MapPoint>();
  const [region, setRegion] = useState<MapPoint>();
  const [figures, setFigures] = useState<Figures>({});
  // Covers only the cost request. Posting has its own busy flag from the submit step, so the
  // confirm button is not marked busy while figures are fetched.
  const [gettingCost, setGettingCost] = useState(false);
  const [modalCostExplanation, setModalCostExplanation] = useState(false);
  const [locationModal, setLocationModal] = useState(false);
  const [posted, setPosted] = useState(false);
  // One picker serves both ends of the shift, and this says which; null means closed. It is also
  // the picker's `key`, so each opening mounts a new one and nothing chosen for the start carries
  // over to the end.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const [startDateText, setStartDateText] = useState('');
  const [endDateText, setEndDateText] = useState('');
  // What was typed for the rate, without formatting. `form.hourly_rate` is derived from it on
  // every keystroke.
  const [digits, setDigits] = useState('');
  // Kept outside `flags`, so `anyFlag` does not cover it and `validateInfo` tests it separately.
  const [locationMissing, setLocationMissing] = useState(false);
  // `setError` is also used by the cost request, so a failed calculation and a failed post show up
  // in the same line.
  const { busy: isLoading, error, setError, run } = useSubmitStep();
  // `requestKeys()` runs on every render, but the ref keeps the first result, so attempts from
  // this screen all go through one key maker.
  const requestKey = useRef(requestKeys()).current;

  const queries = useQueryClient();
  // A ref, not state, since a second call may come before the next render.
  const closed = useRef(false);
  // These refs let the submit key move on from title to task and from task to attire, and let the
  // rate box hand over its focus.
  const taskField = useRef<TextInput>(null);
  const attireField = useRef<TextInput>(null);
  const digitsField = useRef<TextInput>(null);
  // The digits field is hidden: the rate box shows the focus while it holds it. Leaving it backwards
  // (Shift+Tab) lands on the rate box, which then keeps the focus instead of handing it back.
  const [typingRate, setTypingRate] = useState(false);

  useEffect(() => {
    // Runs once, on mount. A failed read is swallowed: the business's place is an extra on the
    // map, and the form works without it.
    SessionStore.get('business').then(
      (business) => {
        // Longitude comes first in the stored pair. A missing business, geometry or pair becomes
        // an empty array, and both values are then undefined.
        const [lng, lat] = business?.geometry?.coordinates ?? [];
        // Tests the type, not truthiness, because 0 is a valid latitude and longitude.
        if (typeof lat === 'number' && typeof lng === 'number') setBusinessLoc(pointAt(lat, lng));
      },
      () => undefined,
    );
    // A failure leaves the map on its default view.
    getApproximatePosition({ timeout: 200000, maximumAge: 1000 }).then(
      ({ latitude, longitude }) => {
        // The map starts at the device's position, which is also kept separately so it remains
        // known after `region` moves.
        setRegion(pointAt(latitude, longitude));
        setCurrentLoc(pointAt(latitude, longitude));
      },
      () => undefined,
    );
  }, []);

  // Called after a time is picked and when the rate is left. It reads the refs, so callers must
  // store their value and its flag first.
  const calculateBusinessCost = () => {
    const ask = costRequestFor(formNow.current, flagsNow.current);
    // Nothing to ask for yet; the figures stay as they are and no spinner starts.
    if (!ask) return;
    setGettingCost(true);
    readAnswer(BackendApi.getBusinessJobCost(ask.rate, ask.start, ask.end)).then((answer) => {
      if (answer.kind === 'ok') {
        const { cost, hiringFee, workerPay } = answer.body;
        // All three figures are replaced together, so they belong to the same request.
        setFigures({ cost, hiringFee, workerPay });
      } else {
        setError(answer.message);
      }
      // After either outcome, so the spinners also stop when the request failed.
      setGettingCost(false);
    });
  };

  // The order matters: the value goes into the form, then its flag is worked out, then the cost is
  // asked for from both, and last the picker closes.
  const confirmPick = (date: Date) => {
    // The form keeps the moment as UTC text; the box gets its own formatted text from the same
    // string.
    const iso = date.toISOString();
    if (picking === 'start') {
      setForm({ start_time: iso });
      // The start is judged by itself, the end below against the start.
      setFlags({ start_timeInvalid: startPickInvalid(iso) });
      setStartDateText(formatPickedDateTime(iso));
    } else {
      setForm({ end_time: iso });
      // Reads the start from the ref. If none has been picked, the check is handed whatever the
      // form began with.
      setFlags({ end_timeInvalid: endPickInvalid(formNow.current.start_time, iso) });
      setEndDateText(formatPickedDateTime(iso));
    }
    calculateBusinessCost();
    setPicking(null);
  };

  // The flag comes first because `calculateBusinessCost` looks at the flags as well as the rate.
  const leaveRate = () => {
    setFlags({ hourly_rateInvalid: !validateHourlyRate(formNow.current.hourly_rate) });
    calculateBusinessCost();
  };

  // Takes the picker's choice apart: the description is shown in the box, the coordinates go into
  // the post.
  const getCoordsFromName = (entry: LocationEntry, details: LocationDetails) => {
    const at = details.geometry.location;
    // Without coordinates nothing is changed, so the address shown and the stored point always
    // belong to the same choice.
    if (!at) return;
    // Longitude first here, latitude first in `pointAt`: latitude 40.7 and longitude -74 are
    // stored as [-74, 40.7] but shown with pointAt(40.7, -74).
    setForm({ location: entry.description, geometry: { type: 'Point', coordinates: [at.lng, at.lat] } });
    setRegion(pointAt(at.lat, at.lng));
    // Clears the message at once instead of leaving it until the next confirm.
    setLocationMissing(false);
  };

  // Resolves to the message to show, or undefined once the post exists, which is how `run` learns
  // the outcome.
  const attemptPostJobpost = async (): Promise<string | undefined> => {
    // Must come before `newJobpostFrom`, which builds the post from the form and would otherwise
    // take the rate as the box displays it.
    setForm({ hourly_rate: rateWithoutDollar(formNow.current.hourly_rate) });
    const post = newJobpostFrom(formNow.current);
    // The key is made from the finished post and sent along with it, so both describe the same
    // content.
    const answer = await readAnswer(BackendApi.createJobpost(post, requestKey(post)));
    if (answer.kind !== 'ok') return answer.message;
    // Not awaited: the success message need not wait for the cached lists.
    void cacheChanges.posted(queries, answer.body.jobpost);
    // Opens the success modal; the screen itself is left only when that closes.
    setPosted(true);
    return undefined;
  };

  // The last gate before sending. It checks every field afresh, because one that was never touched
  // has not been judged by its own blur or pick.
  const validateInfo = () => {
    // A press while a post is under way is ignored, so it can neither send a second one nor change
    // the messages.
    if (isLoading) return;
    const checked = flagsAtConfirm(formNow.current);
    setFlags(checked);
    const placeMissing = !hasLocation(formNow.current);
    // Set before the return below, so a missing place and invalid fields are all marked after one
    // press.
    setLocationMissing(placeMissing);
    // Tests the values just worked out, not the state, which still holds those of the last render.
    if (anyFlag(checked) || placeMissing) return;
    void run(attemptPostJobpost);
  };

  // Ends the screen after a successful post. The guard lets it through once: another call would go
  // back a second time and close the screen underneath too.
  const closeScreen = () => {
    if (closed.current) return;
    closed.current = true;
    setPosted(false);
    // With no screen to return to, for example when this one was opened directly, just the modal
    // closes.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // One line serves both time boxes, so it is worked out from all the flags together.
  const timeLine = timeMessageLine(flags);
  // The picker opens on the value already chosen for that end. With the picker closed or nothing
  // chosen, it gets no value.
  const pickedValue = picking === 'start' ? form.start_time : picking === 'end' ? form.end_time : undefined;

  return (
    <View style={styles.screen}>
      <FormScreen testID="new-post-form">
        <Text style={regFormStyles.labelText}>{t('newPost.jobTitle')}</Text>
        <FormInput
          value={form.title}
          onChangeText={(title) => setForm({ title })}
          onBlur={() => setFlags({ titleInvalid: titleLeftInvalid(formNow.current.title) })}
          onSubmitEditing={() => taskField.current?.focus()}
          placeholder={t('newPost.titlePlaceholder')}
          maxLength={50}
          autoCapitalize="words"
          autoFocus
          Invalid={flags.titleInvalid}
          ErrorMessage={t('newPost.invalid.title')}
          accessibilityLabel={t('newPost.jobTitle')}
          testID="title"
        />

        <Text style={regFormStyles.labelText}>{t('newPost.jobTask')}</Text>
        <TextArea
          reference={taskField}
          value={form.description.task}
          onChangeText={(task) => setForm({ description: { ...formNow.current.description, task } })}
          onBlur={() => setFlags({ taskInvalid: textLeftInvalid(formNow.current.description.task) })}
          onSubmitEditing={() => attireField.current?.focus()}
          placeholder={t('newPost.taskPlaceholder')}
          Invalid={flags.taskInvalid}
          ErrorMessage={t('newPost.invalid.task')}
          accessibilityLabel={t('newPost.jobTask')}
          testID="task"
        />

        <Text style={regFormStyles.labelText}>{t('newPost.attire')}</Text>
        <TextArea
          reference={attireField}
          value={form.description.attire}
          onChangeText={(attire) => setForm({ description: { ...formNow.current.description, attire } })}
          onBlur={() => setFlags({ attireInvalid: textLeftInvalid(formNow.current.description.attire) })}
          placeholder={t('newPost.attirePlaceholder')}
          Invalid={flags.attireInvalid}
          ErrorMessage={t('newPost.invalid.attire')}
          accessibilityLabel={t('newPost.attire')}
          testID="attire"
        />

        <Text style={regFormStyles.labelText}>{t('newPost.category')}</Text>
        <JobCategoryPicker
          value={form.category}
          onValueChange={(category) => {
            // Choosing is a finished answer, so the category is judged here at once, while text
            // fields wait until they are left.
            setForm({ category });
            setFlags({ categoryInvalid: !validateCategory(category) });
          }}
          Invalid={flags.categoryInvalid}
        />
        {flags.categoryInvalid ? (
          <Text style={regFormStyles.helperText}>{t('newPost.invalid.category')}</Text>
        ) : null}

        <Text style={regFormStyles.labelText}>{t('newPost.location')}</Text>
        <Pressable
          onPress={() => setLocationModal(true)}
          accessibilityRole="button"
          accessibilityLabel={
            form.location
              ? t('newPost.locationChosen', { location: form.location })
              : t('newPost.locationPrompt')
          }
          testID="location-box"
        >
          <WorkDate
            date={form.location}
            placeholder={t('newPost.locationPrompt')}
            Invalid={locationMissing}
          />
        </Pressable>
        {locationMissing ? (
          <Text style={regFormStyles.helperText}>{t('newPost.invalid.location')}</Text>
        ) : null}

        <Text style={regFormStyles.labelText}>{t('newPost.dateAndTime')}</Text>
        <View style={regFormStyles.row}>
          <DateChoice
            label={t('newPost.begins')}
            text={startDateText}
            invalid={flags.start_timeInvalid}
            onPress={() => setPicking('start')}
            testID="begins"
          />
          <DateChoice
            label={t('newPost.ends')}
            text={endDateText}
            invalid={flags.end_timeInvalid}
            onPress={() => setPicking('end')}
            testID="ends"
          />
        </View>
        {timeLine ? (
          <Text style={regFormStyles.helperText} testID="time-error">
            {timeLine}
          </Text>
        ) : null}

        <Text style={regFormStyles.labelText}>{t('newPost.hourlyRate')}</Text>
        <FormInput
          value={form.hourly_rate}
          keyboardType="numeric"
          onFocus={(e) => {
            // The rate box takes no typing itself and passes its focus to the digits field. Focus
            // coming from that field is left alone; otherwise Shift+Tab would bounce straight back
            // and never reach the fields above.
            if (!focusCameFrom(e, digitsField.current)) digitsField.current?.focus();
          }}
          Invalid={flags.hourly_rateInvalid}
          style={typingRate && styles.rateTyping}
          ErrorMessage={t('newPost.invalid.rate')}
          accessibilityLabel={t('newPost.hourlyRate')}
          testID="rate"
        />
        <TextInput
          ref={digitsField}
          value={digits}
          onChangeText={(typed) => {
            // The filtered text goes back into the field, so rejected characters vanish as they
            // are typed. The rate is formatted from the same text, which keeps the hidden field
            // and the visible box in step.
            const kept = rateDigits(typed);
            setDigits(kept);
            setForm({ hourly_rate: formatValue(kept) });
          }}
          onFocus={() => setTypingRate(true)}
          onBlur={() => {
            // Drops the highlight of the rate box, then judges the rate and asks for the cost, now
            // that typing is over.
            setTypingRate(false);
            leaveRate();
          }}
          onSubmitEditing={leaveRate}
          {...outOfTabOrder}
          keyboardType="number-pad"
          maxLength={RATE_DIGITS_MAX}
          caretHidden
          accessibilityLabel={t('newPost.rateDigits')}
          style={styles.hidden}
          testID="rate-digits"
        />

        <View style={styles.billingHeading}>
          <Pressable
            onPress={() => setModalCostExplanation(true)}
            accessibilityRole="button"
            accessibilityLabel={t('newPost.howBilling')}
            hitSlop={10}
          >
            <AntDesign name="question-circle" size={18} color={colors.blue} />
          </Pressable>
          <Text style={[regFormStyles.headingText, styles.billingTitle]}>{t('newPost.billing')}</Text>
        </View>
        <BillingRow label={t('newPost.postingFee')} value={t('newPost.postingFeeFree')} />
        <BillingRow
          label={t('newPost.workerReceives')}
          value={costFigureText(figures.workerPay)}
          busy={gettingCost}
        />
        <BillingRow
          label={t('newPost.hiringFee')}
          value={costFigureText(figures.hiringFee)}
          busy={gettingCost}
        />
        <BillingRow
          label={t('newPost.totalAtEnd')}
          value={costFigureText(figures.cost)}
          busy={gettingCost}
          emphasised
        />

        <ErrorLine error={error} />
        <SubmitButton
          title={t('newPost.confirm')}
          onPress={validateInfo}
          busy={isLoading}
          testID="confirm-post"
        />
      </FormScreen>

      <DateTimeChooser
        key={picking ?? 'closed'}
        visible={picking !== null}
        mode="datetime"
        value={pickedValue ? new Date(pickedValue) : undefined}
        onConfirm={confirmPick}
        onCancel={() => setPicking(null)}
        label={t(picking === 'end' ? 'newPost.ends' : 'newPost.begins')}
      />

      <LocationPickerModal
        visible={locationModal}
        setModalVisible={setLocationModal}
        region={region}
        currentLoc={currentLoc}
        businessLoc={businessLoc}
        notifyChange={getCoordsFromName}
      />

      <BottomSheet
        visible={modalCostExplanation}
        onClose={() => setModalCostExplanation(false)}
        label={t('newPost.feesTitle')}
      >
        <Text style={styles.sheetTitle}>{t('newPost.feesTitle')}</Text>
        <Text style={styles.sheetText}>{t('newPost.feesHourly')}</Text>
        <Text style={styles.sheetText}>{t('newPost.fees1099')}</Text>
        <Text style={styles.sheetText}>{t('newPost.feesQuestions', { email: settings.contactEmail })}</Text>
      </BottomSheet>

      <SuccessModal
        visible={posted}
        message={t('newPost.posted')}
        animation={shiftPosted}
        frames={SHIFT_POSTED_FRAMES}
        loop={false}
        onClose={closeScreen}
      />
    </View>
  );
}

/**
 * While a new figure is fetched the spinner takes the old one's place, so an outdated amount is
 * not read as current. The posting fee passes no `busy` and stays put.
 */
function BillingRow({
  label,
  value,
  busy = false,
  emphasised = false,
}: {
  label: string;
  /**
   * Text ready for display; the caller has already formatted the amount, or the lack of one.
   */
  value: string;
  busy?: boolean;
  emphasised?: boolean;
}) {
  // Needed just for the spinner's label, which names the row being calculated, as a spinner says
  // nothing to a screen reader.
  const { t } = useTranslation('hiring');
  return (
    <View style={styles.billingRow}>
      <Text style={[styles.billingLabel, emphasised && styles.emphasised]}>{label}</Text>
      {busy ? (
        <ActivityIndicator
          size="small"
          color={colors.blue}
          accessibilityLabel={t('newPost.beingCalculated', { label })}
        />
      ) : (
        <Text style={[styles.billingValue, emphasised && styles.emphasised]}>{value}</Text>
      )}
    </View>
  );
}

/** One end of the shift's time: its label over a box that opens the picker. */
function DateChoice({
  label,
  text,
  invalid,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Empty until a time is picked; the prompt then takes its place, both in the box and in the
   * spoken name.
   */
  text: string;
  /**
   * Required but allowed to be undefined, so each use has to pass its flag even when that has not
   * been set.
   */
  invalid: boolean | undefined;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation('hiring');
  // One text for the placeholder and the accessible name, so what is heard matches what is seen.
  const prompt = t('newPost.datePrompt');
  return (
    // The label inside the press area, so the control's name holds both it and what the box shows.
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...cardLabel(label, text || prompt)}
      testID={testID}
      style={styles.half}
    >
      <Text style={styles.subLabel}>{label}</Text>
      <WorkDate date={text} placeholder={prompt} Invalid={invalid} style={styles.dateBox} />
    </Pressable>
  );
}

/**
 * Two halves of 49% fit in one row and leave 2% between them. The minimum height of `billingRow`
 * keeps the rows below from jumping when a spinner replaces a figure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  half: { width: '49%' },
  subLabel: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginBottom: 4 },
  dateBox: { minHeight: 88 },
  // Kept in the layout (focusable, typed into) but not seen.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: -10 },
  rateTyping: { borderColor: colors.blue, borderWidth: 2 },
  billingHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  billingTitle: { marginLeft: 8, marginTop: 0, marginBottom: 0 },
  billingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 30,
    paddingHorizontal: 4,
  },
  billingLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  billingValue: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  emphasised: { fontFamily: fonts.bold, color: colors.blue },
  sheetTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 12,
  },
  sheetText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
    marginBottom: 12,
    lineHeight: 21,
  },
});
