import { useState } from 'react';

import { ProfileForm } from './ProfileForm';
import { updatePhone } from '../../api/profile';
import { useModel } from '../../core/modelRegistry';
import { useSubmit } from '../../core/useSubmit';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { showAlert } from '../../ui/dialogs/dialogs';
import { InputField } from '../../ui/form/InputField';
import { LabelledField } from '../../ui/form/LabelledField';

/**
 * Changes the phone number on the backend. The user record is left as it is, so the profile
 * shows the old number until the next sign-in replaces the record.
 */
export function EditPhone() {
  const { user } = useModel('DashProvider');
  const { baseUrl } = useStoredBaseUrl();
  const [phone, setPhone] = useState('');
  // A request that gets no answer leaves the circle turning, with no message.
  const { busy, submit } = useSubmit({ staysBusyOnError: true });

  const update = () =>
    void submit(async (busyWhile) => {
      if (phone === '') {
        showAlert('Field cannot be left empty.');
        return;
      }
      // Sent as typed.
      const updated = await busyWhile(updatePhone(baseUrl, phone));
      showAlert(
        updated ? 'Phone Number Modified Successfully' : 'Request Failed, Please try again.',
      );
    });

  return (
    <ProfileForm title="Edit phone number" busy={busy} onUpdate={update}>
      <LabelledField label="Phone number">
        <InputField value={phone} onChangeText={setPhone} hint={user.phone ?? ''} />
      </LabelledField>
    </ProfileForm>
  );
}
