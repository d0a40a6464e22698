import { useState } from 'react';

import { fetchNok, writeNok, type NokTerm } from '../../api/profile';
import type { JsonObject } from '../../core/json';
import { getModel } from '../../core/modelRegistry';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { showAlert } from '../../ui/dialogs/dialogs';

export const requestFailed = 'Request Failed, Please try again.';

/** A field of the loaded record as hint text; a missing or odd value gives an empty hint. */
function hintOf(record: JsonObject, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The next-of-kin form: the fields start empty and the loaded record only shows as hints. A
 * request that gets no answer leaves the busy circle turning, with no message.
 */
export function useNok() {
  const { baseUrl, loaded } = useStoredBaseUrl();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [relationship, setRelationship] = useState('');
  const [time, setTime] = useState<NokTerm>('6 Months');
  const [record, setRecord] = useState<JsonObject | null>(null);
  // The record load starts as the screen opens, so the form is busy from the first frame.
  const [loadingRecord, setLoadingRecord] = useState(true);
  const writing = useSubmit({ staysBusyOnError: true });

  useLoad(() => fetchNok(baseUrl, getModel('DashProvider').user.email ?? ''), [baseUrl], {
    when: loaded,
    onAnswer: (answer) => {
      setLoadingRecord(false);
      if (answer.refused) showAlert(requestFailed);
      else if (answer.record) setRecord(answer.record);
    },
  });

  const updateNok = () =>
    void writing.submit(async (busyWhile) => {
      if (name === '' || phone === '' || relationship === '') {
        showAlert('Fields cannot be empty, please insert data and retry.');
        return;
      }
      const written = await busyWhile(writeNok(baseUrl, { name, time, relationship, phone }));
      showAlert(written ? 'Profile Modified Successfully' : requestFailed);
    });

  const hints = record
    ? {
        name: hintOf(record, 'name'),
        phone: hintOf(record, 'phone'),
        relationship: hintOf(record, 'relationship'),
      }
    : { name: 'Name', phone: 'phone', relationship: 'Relationship with next of kin' };

  return {
    fields: { name, phone, relationship, time },
    setName,
    setPhone,
    setRelationship,
    setTime,
    hints,
    busy: loadingRecord || writing.busy,
    update: updateNok,
  };
}
