/*
 * Lays out the next-of-kin form, while `useNok` supplies the field values, the hints, the busy
 * flag and the update action. Hints are placeholders and not values: a text field left untouched
 * is still empty when Update is pressed, even if it shows the stored name.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { DurationDropDown } from './DurationDropDown';
import { ProfileForm } from './ProfileForm';
import { useNok } from './useNok';
import { InputField } from '../../ui/form/InputField';
import { LabelledField } from '../../ui/form/LabelledField';

/** Shows the user's next of kin as hints and replaces the record with what is typed. */
export function NOK() {
  const nok = useNok();
  // These two refs let the keyboard's "next" key move from the name to the phone number. The
  // relationship field takes no part in that chain.
  const nameFocus = useRef<TextInput>(null);
  const phoneFocus = useRef<TextInput>(null);
  return (
    <ProfileForm title="Next of Kin" busy={nok.busy} onUpdate={nok.update}>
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
    </ProfileForm>
  );
}
