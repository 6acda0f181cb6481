import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useScreenFocus } from '@/components/focus';
import { useLatestRequest } from '@/hooks/useServerData';
import { GetRestaurantTableById, type RestaurantTable } from '@/services/cart';
import { isSuccessful } from '@/services/envelope';
import { getAllSlots, getAllSlotsTexts } from '@/services/lookup/getAllSlots';
import { getCountries, getCountriesTexts } from '@/services/lookup/getCountries';
import type { Country, TimeSlot } from '@/services/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';

export interface BookingLists {
  countries: Country[];
  slots: TimeSlot[];
  /** The slot list has arrived at least once. */
  slotsLoaded: boolean;
  /** The record of the booking's table, once loaded. */
  table: RestaurantTable | null;
}

/**
 * What the booking form loads: the countries and slots on every focus and when the table changes
 * while it shows, the slots again for each new date, and the record of the booking's table.
 */
export function useBookingLoads({
  categoryId,
  tableId,
  dateKey,
}: {
  categoryId: number | null;
  tableId: number | null;
  /** The form's date as a number: each new one loads the slots. */
  dateKey: number;
}): BookingLists {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [countries, setCountries] = useState<Country[]>([]);
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [slotsLoaded, setSlotsLoaded] = useState(false);
  const [table, setTable] = useState<RestaurantTable | null>(null);
  const runCountries = useLatestRequest();
  const runSlots = useLatestRequest();
  const runTable = useLatestRequest();

  const loadCountries = () =>
    void runCountries(
      () => getCountries(),
      (reply) => {
        if (reply.status === 200) setCountries(reply.data.data ?? []);
        else dispatch(enableSnackbar(t(getCountriesTexts.failed)));
      },
      () => dispatch(enableSnackbar(t(getCountriesTexts.failed))),
    );
  const loadSlots = () =>
    void runSlots(
      () => getAllSlots({ categoryId }),
      (reply) => {
        if (reply.status === 200) {
          setSlots(reply.data.data ?? []);
          setSlotsLoaded(true);
        } else dispatch(enableSnackbar(t(getAllSlotsTexts.failed)));
      },
      () => dispatch(enableSnackbar(t(getAllSlotsTexts.failed))),
    );
  const loadTable = (id: number | null) => {
    if (id === null) return;
    void runTable(
      () => GetRestaurantTableById(id),
      (reply) => {
        if (isSuccessful(reply) && reply.data.data) setTable(reply.data.data);
      },
    );
  };

  useScreenFocus(
    () => {
      loadCountries();
      loadSlots();
      loadTable(tableId);
    },
    () => loadTable(tableId),
  );

  // A table picked on the table list: everything is asked again while the form shows.
  const seenTable = useRef(tableId);
  useEffect(() => {
    if (seenTable.current === tableId) return;
    seenTable.current = tableId;
    loadTable(tableId);
    if (navigation.isFocused()) {
      loadCountries();
      loadSlots();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tableId]);

  useEffect(() => {
    loadSlots();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateKey]);

  return { countries, slots, slotsLoaded, table };
}
