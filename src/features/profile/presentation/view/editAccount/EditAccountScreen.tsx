/*
 * Lets the user edit the child's first and last name and change the picture. Typed names live in
 * local state; the save button sends them through the shared BMI update controller, and its
 * success starts a profile check and closes the screen. The picture takes its own path: the avatar
 * uploads it as soon as it is picked, whatever the save button does.
 */
import { useState } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { Picture } from '@/core/commonWidget/image/Picture';
import { InputWidget } from '@/core/commonWidget/input/InputWidget';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter } from '@/core/router';
import { useAppScope, useProvider, useStateReaction } from '@/core/state';
import { getBottomStatusHeight } from '@/core/utils/screenMetrics';
import { profileControllerProvider } from '@/features/authentication';
import { UpdateBmiRequest } from '@/features/main';
import { updateBmiControllerProvider } from '@/features/trackers';
import { AvatarWidget } from '../AvatarWidget';
import { AccountFrameWidget } from '../frame/AccountFrameWidget';
import { namesChanged } from './namesChanged';
import styles from './EditAccount.module.css';

/** The child's picture and names; the mobile number is shown but cannot change. */
export function EditAccountScreen() {
  const { storage } = useAppScope();
  const router = useRouter();
  const profile = useProvider(profileControllerProvider);
  const bmi = useProvider(updateBmiControllerProvider);
  // A snapshot taken when the screen opens. A profile check may store a newer record while the
  // user types, for example after a picture upload, and neither the typed names nor the comparison
  // behind the save button shift with it.
  const [user] = useState(() => UserInfoStore.get(storage.userStorage));
  const [firstName, setFirstName] = useState(user?.first_name ?? '');
  const [lastName, setLastName] = useState(user?.last_name ?? '');

  // A failed save matches neither condition, so the screen stays open with the typed names. On
  // success the profile check is started but not awaited, and the screen closes without waiting
  // for it.
  useStateReaction(bmi, (state) => {
    if (state.status !== 'data' || state.value === undefined) return;
    void profile.controller.checkMe({ checkStage: false });
    router.pop();
  });

  const saving = bmi.state.status === 'loading';
  // The keyboard is hidden first, even when the tap is then ignored.
  const save = () => {
    ContextTools.hideKeyboard();
    // Reads the controller's current state, because `saving` is only as fresh as the last render
    // and a quick second tap could send the names twice.
    if (bmi.controller.state.status === 'loading') return;
    // Both names are sent even if only one has changed, exactly as typed and without trimming.
    void bmi.controller.updateBmi(new UpdateBmiRequest({ first_name: firstName, last_name: lastName }));
  };

  const width = window.innerWidth;
  // The avatar takes 27 % of the window's width, 108 for a width of 400. The mobile field has no
  // change handler and only shows the snapshot's number, or nothing without a record.
  return (
    <AccountFrameWidget
      title={Strings.profile}
      bottomBar={
        <ButtonPrimaryWidget.primary
          title={Strings.save_changes}
          isEnable={namesChanged(firstName, lastName, user)}
          isLoading={saving}
          onTap={save}
        />
      }
    >
      <div className={styles.scroll}>
        <div className={styles.avatar}>
          <AvatarWidget
            editable
            size={width * 0.27}
            borderWidth={5}
            borderColor="var(--color-background)"
            ringColor="var(--color-borderCard)"
          />
        </div>
        <InputWidget
          title={Strings.name}
          label={Strings.name}
          value={firstName}
          dir="rtl"
          hideClear
          onChange={setFirstName}
        />
        <InputWidget
          title={Strings.last_name}
          label={Strings.last_name}
          value={lastName}
          dir="rtl"
          hideClear
          onChange={setLastName}
        />
        <InputWidget
          title={Strings.phone_number}
          label={Strings.phone_number}
          value={user?.mobile ?? ''}
          readOnly
          dir="ltr"
          textAlign="end"
          hideClear
          suffix={
            <Picture
              url="assets/images/icon/lock.svg"
              width={24}
              height={24}
              fit="contain"
              alt=""
              tint="var(--color-textHint)"
            />
          }
        />
        <div style={{ blockSize: getBottomStatusHeight() + 64 }} />
      </div>
    </AccountFrameWidget>
  );
}
