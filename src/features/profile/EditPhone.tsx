import { useState } from 'react';

import { updatePhone } from '../../api/profile';
import { useModel } from '../../core/modelRegistry';
import { useSingleFlight } from '../../core/useSingleFlight';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { showAlert } from '../../ui/dialogs/dialogs';
import { InputField } from '../../ui/form/InputField';
import { LabelledField } from '../../ui/form/LabelledField';
import { useMounted } from '../../core/useMounted';
import { ProfileForm } from './ProfileForm';

/**
 * Changes the phone number on the backend. The user record is left as it is, so the profile
 * shows the old number until the next sign-in replaces the record.
 */
export function EditPhone() {
  const { user } = useModel('DashProvider');
  const { baseUrl } = useStoredBaseUrl();
  const isMounted = useMounted();
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  const once = useSingleFlight();

  const update = async () => {
    if (phone === '') {
      showAlert('Field cannot be left empty.');
      return;
    }
    setBusy(true);
    // Sent as typed; a request that gets no answer leaves the circle turning, with no message.
    const updated = await updatePhone(baseUrl, phone);
    if (!isMounted()) return;
    setBusy(false);
    showAlert(updated ? 'Phone Number Modified Successfully' : 'Request Failed, Please try again.');
  };

  return (
    <ProfileForm
      title="Edit phone number"
      busy={busy}
      onUpdate={() => void once(update).catch(() => undefined)}
    >
      <LabelledField label="Phone number">
        <InputField value={phone} onChangeText={setPhone} hint={user.phone ?? ''} />
      </LabelledField>
    </ProfileForm>
  );
}
