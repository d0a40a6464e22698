import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { BusyButton } from '../../ui/BusyButton';
import { GColors } from '../../ui/GColors';
import { InputField } from '../../ui/InputField';
import { LabelledField } from '../../ui/LabelledField';
import { TitleBar } from '../../ui/TitleBar';
import { DurationDropDown } from './DurationDropDown';
import { useNok } from './useNok';

/** Shows the user's next of kin as hints and replaces the record with what is typed. */
export function NOK() {
  const nok = useNok();
  const { width } = useWindowDimensions();
  const nameFocus = useRef<TextInput>(null);
  const phoneFocus = useRef<TextInput>(null);
  return (
    <View style={styles.screen}>
      <TitleBar title="Next of Kin" action="back" tone="clear" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LabelledField label="Name">
          <InputField
            value={nok.fields.name}
            onChangeText={nok.setName}
            hint={nok.hints.name}
            keyboardAction="next"
            focus={nameFocus}
            nextFocus={phoneFocus}
          />
        </LabelledField>
        <LabelledField label="Phone number">
          <InputField
            value={nok.fields.phone}
            onChangeText={nok.setPhone}
            hint={nok.hints.phone}
            focus={phoneFocus}
          />
        </LabelledField>
        <LabelledField label="Time to contact">
          <DurationDropDown value={nok.fields.time} onChange={nok.setTime} />
        </LabelledField>
        <LabelledField label="Relationship">
          <InputField
            value={nok.fields.relationship}
            onChangeText={nok.setRelationship}
            hint={nok.hints.relationship}
          />
        </LabelledField>
        <View style={[styles.action, { width: width * 0.85 }]}>
          <BusyButton
            busy={nok.busy}
            text="Update"
            color={GColors.accent}
            action={nok.update}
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
