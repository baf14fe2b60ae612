/*
 * Collects the child's details and a photo, checks them and sends them as one request. Field texts
 * and errors live in component state, while the photo path sits in a ref that submit reads. Submit
 * has readLinguisticsForm check the input and then calls the controller; the outcome comes back
 * through the controller's state, which either shows an error message or opens the payment sheet.
 * Height and weight are not typed but come back as results from their own picker screens.
 */
import { useEffect, useRef, useState } from 'react';
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InputWidget } from '@/core/commonWidget/input/InputWidget';
import { SpinnerWidget } from '@/core/commonWidget/spinner/SpinnerWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { addLinguisticsControllerProvider } from '../controller/AddLinguisticsController';
import {
  emptyTexts,
  readLinguisticsForm,
  type LinguisticsErrors,
  type LinguisticsField,
  type LinguisticsTexts,
} from './linguisticsForm';
import { TonguePayBottomSheet } from './TonguePayBottomSheet';
import { TonguePickWidget } from './TonguePickWidget';
import tongue from './Tongue.module.css';
import { TongueFrameWidget } from './TongueFrameWidget';
import styles from './AddLinguistics.module.css';

/**
 * The order must match the items given to the spinner, male then female, because the chosen index
 * is looked up here.
 */
const GENDERS = ['Male', 'Female'] as const;

/** A tongue-analysis request: the child's details and the photo; a sent request opens its payment. */
export function AddLinguisticsScreen() {
  const router = useRouter();
  const send = useProvider(addLinguisticsControllerProvider);
  const [texts, setTexts] = useState<LinguisticsTexts>(emptyTexts);
  const [errors, setErrors] = useState<LinguisticsErrors>({});
  const [gender, setGender] = useState<(typeof GENDERS)[number]>('Male');
  // A ref is enough because nothing this screen draws depends on the path. A new photo causes no
  // render here, and submit still reads the latest one.
  const photo = useRef<string | undefined>(undefined);
  const sending = send.state.status === 'loading';

  // The effect only returns a cleanup, so the keyboard is hidden when the screen goes away and not
  // when it opens.
  useEffect(() => () => ContextTools.hideKeyboard(), []);

  useStateReaction(send, (state) => {
    if (state.status === 'error') {
      showSnackBar(apiErrorMessage(state), ToastKind.error);
      return;
    }
    // Loading needs no reaction, and data without a value has no payment to show, so neither opens
    // the sheet.
    if (state.status !== 'data' || state.value === undefined) return;
    void ContextTools.showModalBottomSheetCustom(<TonguePayBottomSheet reply={state.value} />);
  });

  // Both updates build on the newest state rather than on the render that made this function.
  // pickMeasure relies on that, since it calls setText after waiting for another screen.
  const setText = (field: LinguisticsField, text: string, clearError: boolean) => {
    setTexts((t) => ({ ...t, [field]: text }));
    if (clearError) setErrors((e) => ({ ...e, [field]: undefined }));
  };

  // Waits for the picker screen to be popped and takes its result as unknown, since going back
  // without confirming gives no number. A result of 120 is stored as the text '120'; anything but
  // an integer leaves the old text alone.
  const pickMeasure = async (field: 'height' | 'weight') => {
    const result: unknown = await router.push(
      field === 'height' ? routes.addHeightScreen : routes.addWeightScreen,
      true,
    );
    // The error goes away even when the picker was left without a value; the next submit checks
    // the field again.
    setErrors((e) => ({ ...e, [field]: undefined }));
    if (typeof result === 'number' && Number.isInteger(result)) setText(field, String(result), false);
  };

  // Reads the form in one go and reports before it decides: field errors and the photo message are
  // both shown first, so the user sees everything that is missing after one tap. Only a form that
  // is not blocked reaches the controller.
  const submit = () => {
    // A second tap during an upload would send the request twice.
    if (sending) return;
    const form = readLinguisticsForm(texts, gender, photo.current);
    setErrors((e) => ({ ...e, ...form.errors }));
    if (form.photoMissing) showSnackBar(Strings.tongue_image_required, ToastKind.error);
    if (form.blocked) return;
    void send.controller.addLinguistics(form.request, photo.current ?? '');
  };

  // Typing clears the field's error, whereas the clear button empties the text and leaves the
  // errors as they are. Optional props are left out when they do not apply instead of being passed
  // as undefined.
  const textField = (field: 'firstName' | 'lastName' | 'age', hint: string) => (
    <InputWidget
      value={texts[field]}
      hint={hint}
      label={hint}
      dir="rtl"
      {...(field === 'age' ? { inputMode: 'numeric' as const } : {})}
      {...(errors[field] ? { errorText: errors[field] } : {})}
      onChange={(text) => setText(field, text, true)}
      onClear={() => setText(field, '', false)}
    />
  );

  // The input is read-only, so its text changes only through the picker that a tap opens.
  const measureField = (field: 'height' | 'weight', hint: string, icon: string) => (
    <InputWidget
      value={texts[field]}
      hint={hint}
      label={hint}
      readOnly
      dir="rtl"
      {...(errors[field] ? { errorText: errors[field] } : {})}
      prefix={
        <span className={styles.measureIcon}>
          <ImageWidget source={icon} width={24} color="var(--color-textPrimary)" />
        </span>
      }
      suffix={
        <ImageWidget source="assets/images/icon/arrow_left.svg" width={36} color="var(--color-textPrimary)" />
      }
      onTap={() => void pickMeasure(field)}
    />
  );

  return (
    <TongueFrameWidget
      bottomBar={<ButtonPrimaryWidget.primary title={Strings.send_info} isLoading={sending} onTap={submit} />}
    >
      <main className={tongue.scroll}>
        <div className={styles.form}>
          <h1 className={`${AppTheme.classes.headlineSmall} ${styles.heading}`}>
            {Strings.request_linguistics}
          </h1>
          {textField('firstName', Strings.name)}
          {textField('lastName', Strings.last_name)}
          {textField('age', Strings.age)}
          {measureField('height', Strings.height, 'assets/images/icon/height.svg')}
          {measureField('weight', Strings.weight, 'assets/images/icon/weight.svg')}
          <SpinnerWidget
            items={[Strings.male, Strings.female]}
            icon="assets/images/icon/user.svg"
            onSelect={(i) => setGender(GENDERS[i] ?? 'Male')}
          />
          <TonguePickWidget onPicked={(path) => (photo.current = path)} />
          <div className={tongue.barSpace} />
        </div>
      </main>
    </TongueFrameWidget>
  );
}
