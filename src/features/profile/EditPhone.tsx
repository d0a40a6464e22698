import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { updatePhone } from '../../api/profile';
import { useModel } from '../../core/modelRegistry';
import { useSingleFlight } from '../../core/useSingleFlight';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { BusyButton } from '../../ui/BusyButton';
import { showAlert } from '../../ui/dialogs';
import { GColors } from '../../ui/GColors';
import { InputField } from '../../ui/InputField';
import { LabelledField } from '../../ui/LabelledField';
import { TitleBar } from '../../ui/TitleBar';
import { useMounted } from '../../core/useMounted';

/**
 * Changes the phone number on the backend. The user record is left as it is, so the profile
 * shows the old number until the next sign-in replaces the record.
 */
export function EditPhone() {
  const { user } = useModel('DashProvider');
  const { baseUrl } = useStoredBaseUrl();
  const isMounted = useMounted();
  const { width } = useWindowDimensions();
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
    <View style={styles.screen}>
      <TitleBar title="Edit phone number" action="back" tone="clear" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LabelledField label="Phone number">
          <InputField value={phone} onChangeText={setPhone} hint={user.phone ?? ''} />
        </LabelledField>
        <View style={[styles.action, { width: width * 0.85 }]}>
          <BusyButton
            busy={busy}
            text="Update"
            color={GColors.accent}
            action={() => void once(update).catch(() => undefined)}
            indicatorCycleMs={1200}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  body: { padding: 20, gap: 12 },
  action: { alignSelf: 'center', marginTop: 30 },
});
