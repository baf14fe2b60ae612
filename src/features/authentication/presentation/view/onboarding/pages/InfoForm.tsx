/*
 * Collects the child's two names and checks that neither is empty. Each keystroke goes to the
 * shared record and to local state, which draws the inputs. The check is run from outside: while
 * mounted, the form places its function in the event listener, and calling it marks the empty
 * inputs.
 */
import { useEffect, useRef, useState } from 'react';
import { InputWidget } from '@/core/commonWidget/input/InputWidget';
import { Strings } from '@/core/constants/Strings';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import type { OnBoardingEventListener } from '../OnBoardingEventListener';
import { DetailPageLayout, PagePicture } from './DetailPageLayout';
import styles from './DetailPages.module.css';

export interface InfoFormProps {
  user: UserInfoModel;
  eventListener: OnBoardingEventListener;
}

/** The child's first and last name. */
export function InfoForm({ user, eventListener }: InfoFormProps) {
  const [firstName, setFirstName] = useState(user.first_name ?? '');
  const [lastName, setLastName] = useState(user.last_name ?? '');
  const [firstNameError, setFirstNameError] = useState<string | undefined>();
  const [lastNameError, setLastNameError] = useState<string | undefined>();
  const lastNameRef = useRef<HTMLInputElement>(null);
  // Carries the latest texts to the validate function, which is created in the effect and would
  // otherwise keep seeing the names of the draw it was made in.
  const fields = useRef({ firstName, lastName });
  fields.current = { firstName, lastName };

  // Registered again only when the listener or the record changes, not at each keystroke; the ref
  // above makes that possible.
  useEffect(() => {
    eventListener.validate = () => {
      const { firstName: first, lastName: last } = fields.current;
      // The two checks are independent, so two empty inputs show both errors at once. Nothing is
      // returned: the outcome is in the error texts and the record.
      if (first === '') setFirstNameError(Strings.required_field);
      if (last === '') setLastNameError(Strings.required_field);
      user.first_name = first;
      user.last_name = last;
    };
    return () => {
      // Takes the function back on unmount, so the listener can't call into a form that is gone.
      eventListener.validate = undefined;
    };
  }, [eventListener, user]);

  return (
    <DetailPageLayout
      picture={<PagePicture source="assets/images/icon/hands.svg" size={40} />}
      title={Strings.enter_child_name}
    >
      <div className={styles.fields}>
        <InputWidget
          title={Strings.name}
          value={firstName}
          dir="rtl"
          enterKeyHint="next"
          {...(firstNameError ? { errorText: firstNameError } : {})}
          onChange={(text) => {
            user.first_name = text;
            setFirstName(text);
            // Typing removes the error at once; it comes back only with the next validate call.
            setFirstNameError(undefined);
          }}
          onSubmit={() => lastNameRef.current?.focus()}
          onClear={() => {
            user.first_name = undefined;
            setFirstName('');
          }}
        />
        <InputWidget
          title={Strings.last_name}
          value={lastName}
          dir="rtl"
          inputRef={lastNameRef}
          {...(lastNameError ? { errorText: lastNameError } : {})}
          onChange={(text) => {
            user.last_name = text;
            setLastName(text);
            setLastNameError(undefined);
          }}
          onClear={() => {
            user.last_name = undefined;
            setLastName('');
          }}
        />
      </div>
    </DetailPageLayout>
  );
}
