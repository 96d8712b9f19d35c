/*
 * Shows the arrival form for one visit and, after a same-day submit, swaps it for a tracking card.
 * The visit lives in the store's `migdal` record: a key in the route fetches it, and the answer
 * resets the form to that visit's starting values. The rules from `migdalRules` serve twice, in
 * the form's resolver and in a live check that disables the button and lists the reasons.
 * Submitting builds the request, then asks for the location permission. On the visit's day it goes
 * on to register the visit, and the result decides between the tracking card and a return to the
 * form; on another day it ends with a popup.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE, ERROR_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { MigdalRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { failurePopup, toggleSuccessError } from '@/redux/actions/errorHandler';
import { getMigdalData, initMigdal } from '@/redux/services/migdalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ruleStringResolver, validate } from '@/utils/validation';
import { ActionButton, CheckBox, RecordsNotKept, Shadows, Text, TouchableOpacity } from '@/components/common';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { DropDown } from '@/components/common/DropDown';
import { Input } from '@/components/common/Input';
import { KeyboardAvoidScrollView } from '@/components/common/KeyboardAvoidScrollView';
import { useLocale } from '@/components/common/useLocale';
import { migdalPopup, type MigdalPopup } from './Migdal/migdalPopups';
import {
  INDEPENDENT,
  isGranted,
  isVisitToday,
  migdalRules,
  migdalStartingValues,
  PLATE_MAX_LENGTH,
  PRIVATE_CAR,
  PUBLIC_TRANSPORT,
  towerInitRequestOf,
  visitLine,
  type MigdalFormValues,
} from './Migdal/migdalForm';
import { Nivut } from './Migdal/Nivut';
import { openAppSettings } from './Migdal/openAppSettings';

/**
 * `route` and its params may both be absent. Without a `password` nothing is fetched, and the form
 * works from the record already in the store.
 */
export interface VozuzoDuzirizProps {
  navigation: AppNavigation;
  route?: { params?: MigdalRouteParams };
}

/**
 * The button's props and the list of reasons under it both receive this id, so the two uses have
 * to stay equal.
 */
const SUBMIT_HINT_ID = 'migdal-submit-hint';

/**
 * Takes the label first and returns the handler, so it fits wherever an error callback is
 * expected. `logged('load')(new Error('down'))` prints "load - down"; a thrown value that is not
 * an Error is printed through `String`.
 */
const logged = (what: string) => (error: unknown) => console.log(`${what} -`, error instanceof Error ? error.message : String(error));

/** The permission answer: a rejected request counts as refused. */
const askLocationPermission = () =>
  backgroundLocation.requestPermission().then(isGranted, (error: unknown) => {
    // Logging and answering false here turns a rejected request into an ordinary refusal, so
    // `submit` shows the permission popup for it and not the failure popup.
    logged('location permission request failed')(error);
    return false;
  });

/** The arrival-tracking form of a visit opened from a link, and on the visit's day its same-day card. */
export default function VozuzoDuziriz({ navigation, route }: VozuzoDuzirizProps) {
  const { strings } = useLocale();
  const texts = strings.VozuzoDuziriz;
  // Both lists hold display texts in the current language. The form stores the chosen text itself,
  // and the code below turns it back into a position with `indexOf`, so the order of the lists
  // matters.
  const labels = texts.transportationType;
  const kinds = texts.publicTransportationType;
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.migdal);
  // The same-day card once submitted; it tracks only once the server registered the visit.
  const [submitted, setSubmitted] = useState<'no' | 'card' | 'tracking'>('no');
  // Worked out again on each render from the record, so it follows a newly fetched visit without
  // any state of its own.
  const sameDay = isVisitToday(record.visitTimeStampEpoch);

  // Rebuilt only when the labels change, because the rules compare the chosen text with the labels
  // of the current language.
  const resolver = useMemo(() => ruleStringResolver<MigdalFormValues>((values) => migdalRules(values, labels)), [labels]);
  // The default values are taken on the first render. A visit that arrives later reaches the form
  // through `reset`, not through this object.
  const { control, handleSubmit, setValue, reset, formState } = useForm<MigdalFormValues>({
    defaultValues: migdalStartingValues(record, labels),
    resolver,
  });

  // The form starts from the visit the link's key fetched, not from the one kept from an earlier
  // link. What the patient changed while her visit loaded stays; another link's visit starts afresh.
  const params = route?.params;
  // Lets the fetch effect read the labels that are current when the answer arrives. Listing
  // `labels` among that effect's dependencies would fetch the visit again whenever they change.
  const latestLabels = useRef(labels);
  // Has no dependency list, so it runs after each render and keeps the ref up to date.
  useEffect(() => {
    latestLabels.current = labels;
  });
  // The key of the last fetch started here, undefined until the first one. It is a ref because
  // changing it must not cause a render.
  const loadedKey = useRef<string | undefined>(undefined);
  // Remounts the controls that keep their own choice, so that they show the visit's start.
  const [visitStart, setVisitStart] = useState(0);
  useEffect(() => {
    const key = params?.password;
    if (!key) return;
    // Decides whether edits survive the reset. The first key (undefined, then "a") keeps them, and
    // so does the same key arriving again in a new params object ("a", then "a"). A different key
    // ("a", then "b") drops them, since they belonged to another visit.
    const keepChanges = loadedKey.current === undefined || loadedKey.current === key;
    loadedKey.current = key;
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow answer for an
    // earlier key cannot overwrite the form of a later one.
    let current = true;
    void dispatch(getMigdalData(key)).then((visit) => {
      // An empty answer leaves the form and its edits as they were.
      if (!current || !visit) return;
      // `keepDirtyValues` spares just the fields marked dirty. That is why the `setValue` calls in
      // the form pass `shouldDirty: true`; without it an edit made during loading would be lost
      // here.
      reset(migdalStartingValues(visit, latestLabels.current), { keepDirtyValues: keepChanges });
      // The counter is part of two `key` props, for example `consent-0` becoming `consent-1`, and
      // React mounts a fresh control when its key changes.
      setVisitStart((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [params, dispatch, reset]);
  // Subscribes to the whole form, so a change in a field renders again and the checks below see
  // it. The cast is needed because `useWatch` types its result as partial.
  const values = useWatch({ control }) as MigdalFormValues;
  // Holds one entry per failing field; an empty object is what enables the button. It runs apart
  // from the resolver because the reasons must show before a submit is tried.
  const failures = validate(values, migdalRules(values, labels));
  // Gives -1 while the stored text matches no label, as before a choice is made.
  const choice = labels.indexOf(values.arrivalBy);
  // The field's own error line waits for a submit attempt. As the button is disabled while a rule
  // fails, the usual way here is a plate spoiled after an earlier press, for instance once the
  // other-day popup has been closed.
  const plateError = formState.submitCount > 0 && failures.carPlate !== undefined;
  // Why the button stays disabled, rule by rule in the form's order: said under it and read with its
  // name. The plate's reason gives way to the field's own line once that shows.
  const reasons = reasonsOf(
    failures.acceptTracking !== undefined && texts.errors.agreedRequiered,
    failures.arrivalBy !== undefined && texts.errors.arrivalMethodRequired,
    failures.carPlate !== undefined && !plateError && texts.errors.carNumberError,
    failures.publicTransport !== undefined && texts.errors.publicTransportRequired,
  );

  // A failure's popup tells a send left without an answer (it may have been registered) from one that failed.
  const show = (kind: MigdalPopup, error?: unknown) =>
    dispatch(toggleSuccessError(failurePopup(error, migdalPopup(kind, strings, { goBack: () => navigation.goBack(), openSettings: () => void openAppSettings() }))));

  // `handleSubmit` runs the resolver first and calls this function only with values that passed
  // it.
  const submit = handleSubmit(async (form) => {
    Keyboard.dismiss();
    try {
      // Built inside the `try` and before the permission question, so an error while building it
      // ends in the failure popup with nothing sent.
      const request = towerInitRequestOf(record, form, labels);
      // On another day the permission is still asked for, but its answer merely picks the popup.
      // The form stays open and nothing is registered from here.
      if (!sameDay) {
        show((await askLocationPermission()) ? 'otherDay' : 'permission');
        return;
      }
      // The card shows at once, before the permission's answer; it stays behind a refused
      // permission's popup, but nothing tracks without the permission.
      setSubmitted('card');
      if (!(await askLocationPermission())) {
        show('permission');
        // Leaves `submitted` at 'card', so the card remains with tracking off and no registration
        // is sent.
        return;
      }
      // The card tracks only a visit the server registered. A failed registration brings the form
      // back as filled (the failure popup is the service's) for another send.
      const registered = await dispatch(initMigdal(request));
      // An unsuccessful registration goes back to 'no'. The form hook lives in this component,
      // which stays mounted while the card shows, so the typed values are still there.
      setSubmitted(registered ? 'tracking' : 'no');
    } catch (error) {
      logged('arrival tracking submit failed')(error);
      show('submitFailure', error);
    }
  });

  // `sameDay` is checked again because the record may change to a visit on another day, which
  // brings the form back. This early return has to stay below the hooks, since React needs them
  // called in the same order on each render.
  if (submitted !== 'no' && sameDay) {
    return (
      <View style={styles.screen}>
        <Shadows fullBottomAsset>
          <KeyboardAvoidScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <RecordsNotKept />
            <Nivut tracking={submitted === 'tracking'} />
          </KeyboardAvoidScrollView>
        </Shadows>
      </View>
    );
  }

  // -1 means no public transport kind is chosen yet, which hides the directions. Position 0 shows
  // `busInfo`, and a later position shows `trainInfo`.
  const kind = kinds.indexOf(values.publicTransport);
  return (
    <View style={styles.screen} testID="migdal-form">
      <Shadows fullBottomAsset>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <RecordsNotKept />
          <Text bold accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          <Text light style={styles.description}>
            {texts.description}
          </Text>
          <CheckBox
            key={`consent-${visitStart}`}
            text={texts.termsAgreeText}
            initialValue={values.acceptTracking}
            onValueSelected={(checked) => setValue('acceptTracking', checked, { shouldDirty: true })}
            containerStyles={styles.consent}
            textStyle={styles.consentText}
            testID="migdal-consent"
          />
          <View style={styles.card} testID="migdal-details">
            <Block title={texts.appointmentDetails} lines={[[record.visitDepartment, record.visitDoctor].join(' - '), visitLine(record.visitTimeStampEpoch, texts)]} />
            <Block title={texts.appointmentPurpose} lines={[record.visitProcedure]} />
            <Block title={texts.departmentName} lines={[record.visitDepartment]} last />
          </View>
          <View style={styles.field} testID="migdal-transport">
            <DropDown
              options={labels}
              placeholder={texts.transportationTypeString}
              initialValue={values.arrivalBy}
              isBlueIcon
              onValueSelected={(option) => setValue('arrivalBy', String(option), { shouldDirty: true })}
            />
          </View>
          {choice === PRIVATE_CAR ? (
            <View style={styles.field} testID="migdal-car-plate">
              <Input
                value={values.carPlate}
                onChangeText={(text) => setValue('carPlate', text.slice(0, PLATE_MAX_LENGTH), { shouldDirty: true })}
                placeholder={texts.inputCarNumber}
                accessibilityLabel={texts.inputCarNumber}
                keyboardType="number-pad"
                maxLength={PLATE_MAX_LENGTH}
                isError={plateError}
              />
              {plateError ? (
                <Text style={styles.error} accessibilityLiveRegion="polite">
                  {texts.errors.carNumberError}
                </Text>
              ) : null}
            </View>
          ) : null}
          {choice === PUBLIC_TRANSPORT ? (
            <>
              <View style={styles.field} testID="migdal-public-transport">
                <DropDown
                  key={`kind-${visitStart}`}
                  options={kinds}
                  placeholder={texts.publicTransportationString}
                  initialValue={values.publicTransport || undefined}
                  isBlueIcon
                  onValueSelected={(option) => setValue('publicTransport', String(option), { shouldDirty: true })}
                />
              </View>
              {kind >= 0 ? (
                <View style={styles.card} testID="migdal-public-transport-info">
                  <Block title={`${texts.waysToComeIn} ב${values.publicTransport}`} lines={[kind === 0 ? record.busInfo : record.trainInfo]} last />
                </View>
              ) : null}
            </>
          ) : null}
          {choice === INDEPENDENT ? (
            <View style={styles.card} testID="migdal-independent-info">
              <Block title={texts.thatsHowToArrive} lines={[record.indepandentInfo]} />
              <Block title={texts.closestParking} lines={[record.indepandentParkingInfo]} last />
            </View>
          ) : null}
          <ActionButton
            text={sameDay ? strings.general.next : strings.general.confirm}
            isDisabled={Object.keys(failures).length > 0}
            {...heldBackProps(SUBMIT_HINT_ID, reasons)}
            onPress={() => void submit()}
            containerStyles={styles.button}
            testID="migdal-submit"
          />
          <HeldBackReasons id={SUBMIT_HINT_ID} reasons={reasons} testID="migdal-submit-hint" />
          {sameDay ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={strings.general.maybeNextTime || strings.general.close}
              onPress={() => show('maybeLater')}
              testID="migdal-maybe-later"
            >
              <Text style={styles.maybeLater}>{strings.general.maybeNextTime}</Text>
            </TouchableOpacity>
          )}
        </KeyboardAvoidScrollView>
      </Shadows>
    </View>
  );
}

/**
 * A titled group of text lines inside a card. `last` drops the bottom margin so that the card's
 * own padding closes it. The lines have no identity of their own and are not reordered, so the
 * index serves as the key.
 */
function Block({ title, lines, last }: { title: string; lines: string[]; last?: boolean }) {
  return (
    <View style={last ? undefined : styles.block}>
      <Text light style={styles.line}>
        {title}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Cards and content are sized from the screen. On a screen 390 wide a card is 390 - 60 = 330, and
 * centring leaves 30 on either side. On a height of 844 the content is at least 844 - 120 = 724,
 * its vertical padding included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { width: SCREEN_WIDTH, paddingVertical: 60, alignItems: 'center', minHeight: SCREEN_HEIGHT - 120 },
  title: { fontSize: 21, textAlign: 'center' },
  description: { fontSize: 16, paddingHorizontal: 40, marginTop: 10, color: TEXT_COLOR },
  consent: { marginTop: 24 },
  consentText: { fontSize: 16 },
  card: { backgroundColor: '#fff', borderRadius: 20, width: SCREEN_WIDTH - 60, padding: 20, marginTop: 24 },
  block: { marginBottom: 16 },
  line: { fontSize: 16, lineHeight: 22, color: TEXT_COLOR },
  field: { marginTop: 24, alignItems: 'center' },
  error: { color: ERROR_COLOR, fontSize: 14, marginTop: 6 },
  button: { marginTop: 51, width: 172, height: 50 },
  maybeLater: { color: DEEP_BLUE, fontSize: 19, marginTop: 20, textAlign: 'center' },
});
