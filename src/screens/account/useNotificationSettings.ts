import { useEffect, useRef, useState } from 'react';

import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import { useGetUserProfileQuery, useUpdateProfileMutation } from '@/services/user';
import type { NotificationSwitches } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { log } from '@/utils/logger';

export type SwitchField = keyof NotificationSwitches;

export const SWITCH_FIELDS: SwitchField[] = [
  'race_app_notification_enabled',
  'contest_app_notification_enabled',
  'payment_app_notification_enabled',
];

const ALL_OFF: NotificationSwitches = {
  race_app_notification_enabled: false,
  contest_app_notification_enabled: false,
  payment_app_notification_enabled: false,
};

/** The three switches of a profile, each off unless the profile says true. */
export function switchesOf(
  profile: Partial<NotificationSwitches> | undefined,
): NotificationSwitches {
  return {
    race_app_notification_enabled: profile?.race_app_notification_enabled === true,
    contest_app_notification_enabled: profile?.contest_app_notification_enabled === true,
    payment_app_notification_enabled: profile?.payment_app_notification_enabled === true,
  };
}

/**
 * The notification settings' flow. The switches start off and take the values of each profile
 * reply; every change of a value after the first drawing, by the player or by a reply, sends
 * all three values. The update's completion reads the profile again, so the switches come back
 * to what the server stored.
 */
export function useNotificationSettings() {
  const id = useAppSelector((state) => state.auth.user?.id);
  const profile = useGetUserProfileQuery(String(id ?? ''), {
    refetchOnMountOrArgChange: true,
    ...NO_FOCUS_OR_RECONNECT,
    skip: id == null,
  });
  const [update, updating] = useUpdateProfileMutation();
  const [values, setValues] = useState<NotificationSwitches>(ALL_OFF);
  const drawn = useRef(false);

  // Each arriving reply, even one equal to the last, sets the switches.
  const { data, fulfilledTimeStamp } = profile;
  const [seenReply, setSeenReply] = useState<number | undefined>(undefined);
  if (data && fulfilledTimeStamp !== seenReply) {
    setSeenReply(fulfilledTimeStamp);
    setValues(switchesOf(data));
  }
  useEffect(() => {
    if (!data) return;
    const read = switchesOf(data);
    SWITCH_FIELDS.forEach((field) => log(field, read[field]));
  }, [data, fulfilledTimeStamp]);

  const { race_app_notification_enabled: race, contest_app_notification_enabled: contest } = values;
  const payment = values.payment_app_notification_enabled;
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (id == null) return;
    const form = {
      race_app_notification_enabled: race,
      contest_app_notification_enabled: contest,
      payment_app_notification_enabled: payment,
    };
    update({ id, form })
      .unwrap()
      .then((reply) => log('userDataUpdateSuccess', reply))
      // No message of this screen: the profile read again restores the stored values.
      .catch(() => undefined);
  }, [race, contest, payment, id, update]);

  const set = (field: SwitchField, next: boolean) =>
    setValues((current) => ({ ...current, [field]: next }));

  return { values, set, busy: profile.isLoading || updating.isLoading };
}
