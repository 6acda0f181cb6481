/*
 * Loads what the offer screen shows and hands it back as plain state. The offer and its branch are
 * fetched one after the other in a single request, so loading ends once for both. Countries, slots
 * and the online promotion are fetched side by side on focus, each failing on its own without
 * holding up the others. Focus also reads a stored flag that tells whether the customer has come
 * back from phone confirmation, and if so calls the caller's handler once.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { useScreenFocus } from '@/components/focus';
import { useLatest } from '@/hooks/useLatest';
import { useLatestRequest } from '@/hooks/useServerData';
import { mapLink } from '@/platform/openLinks';
import { platformName } from '@/platform/device';
import { getItem, removeItem } from '@/platform/storage';
import { getBuffetPromotionDeals } from '@/services/buffet/getBuffetPromotionDeals';
import { getOpenBuffetDetail } from '@/services/buffet/getOpenBuffetDetail';
import type { BuffetOfferDetail, BuffetOnlinePromo } from '@/services/buffet/types';
import { isSuccessful } from '@/services/envelope';
import { getAllSlots } from '@/services/lookup/getAllSlots';
import { getCountries } from '@/services/lookup/getCountries';
import { getRestaurantInfoDetail } from '@/services/restaurant/getRestaurantInfoDetail';
import type { Country, RestaurantInfoResponse, TimeSlot } from '@/services/types';
import { useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import type { OpenBuffetInputs } from '../routes';

const LOAD_FAILED = 'Unable to load menu';

/**
 * What the offer screen loads: the offer and its branch once (and again through `getData`), and on
 * every focus the countries, the slots, the online promotion and the return from the code screen.
 */
export function useOfferLoads(
  { restaurantBranchId, categoryId, addressDetails }: OpenBuffetInputs,
  say: (text: string) => void,
  onReturnFromCode: () => void,
) {
  const { t } = useTranslation();
  const location = useAppSelector(selectLocation);
  const [offer, setOffer] = useState<BuffetOfferDetail | null>(null);
  const [branch, setBranch] = useState<RestaurantInfoResponse | null>(null);
  // Starts true so that the first draw, which comes before the effect has run, already counts as
  // loading.
  const [loading, setLoading] = useState(true);
  const [link, setLink] = useState<string | null>(null);
  const [point, setPoint] = useState<{ latitude?: number; longitude?: number } | null>(null);
  const [countries, setCountries] = useState<Country[]>([]);
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [onlinePromo, setOnlinePromo] = useState<BuffetOnlinePromo | null>(null);

  // Each load applies only its newest reply, and nothing once the screen is gone.
  const runOffer = useLatestRequest();
  // Each load has its own runner, because with a shared one the slots request would supersede the
  // countries request started just before it.
  const runCountries = useLatestRequest();
  const runSlots = useLatestRequest();
  const runPromo = useLatestRequest();
  const runReturn = useLatestRequest();

  // Returns the runner's promise so a caller can wait for the reload. Offer and branch stay as
  // they were until new answers arrive, and a failed part keeps its old value.
  const getData = () => {
    setLoading(true);
    return runOffer(
      async () => {
        // A throw here skips the branch call and goes to the last callback, which gives one
        // message and ends the loading.
        const detail = await getOpenBuffetDetail({
          restaurantBranchId,
          categoryId,
          latitude: location?.latitude,
          longitude: location?.longitude,
        });
        // Whatever the offer gave, the branch is asked next; a throw there keeps the offer's answer.
        let info: Awaited<ReturnType<typeof getRestaurantInfoDetail>> | null = null;
        try {
          info = await getRestaurantInfoDetail(restaurantBranchId);
        } catch {
          info = null;
        }
        return { detail, info };
      },
      ({ detail, info }) => {
        // The two answers are judged separately, so a failed offer still lets the branch be shown,
        // and the other way round.
        const offerFailed = detail.status !== 200 || !isSuccessful(detail);
        if (offerFailed) say(t(LOAD_FAILED));
        else setOffer(detail.data.data ?? {});
        if (!info || info.status !== 200 || !isSuccessful(info)) {
          // When the offer failed and the branch call threw, the message has already been given
          // above and is not repeated.
          if (!(offerFailed && !info)) say(t(LOAD_FAILED));
        } else {
          const data = info.data.data ?? {};
          const basic = data.restaurantBasicInfo;
          // The map label is the given address, else the branch name, else an empty text. Only
          // null or undefined falls through, so an empty address is used as it is.
          setLink(
            mapLink(platformName(), addressDetails ?? basic?.name ?? '', basic?.latitude, basic?.longitude),
          );
          setPoint({ latitude: basic?.latitude, longitude: basic?.longitude });
          setBranch(data);
        }
        setLoading(false);
      },
      () => {
        say(t(LOAD_FAILED));
        setLoading(false);
      },
    );
  };

  // Once when the screen is created; afterwards only an accepted review loads again.
  const loadNow = useLatest(getData);
  // Depends on the ref and not on getData, which is a new function on each draw and would start
  // the load again every time.
  useEffect(() => {
    void loadNow.current();
  }, [loadNow]);

  useScreenFocus(() => {
    // Used for both a reply with a bad status and a thrown error; the list from an earlier focus
    // stays in place.
    const countriesFailed = () => say(t('Failed to load country codes'));
    void runCountries(
      () => getCountries(),
      (reply) => {
        if (reply.status === 200) setCountries(reply.data.data ?? []);
        else countriesFailed();
      },
      countriesFailed,
    );
    const slotsFailed = () => say(t('Failed to load time slots'));
    void runSlots(
      () => getAllSlots({ categoryId }),
      (reply) => {
        // A successful reply without data empties the list, while a failed one leaves it alone.
        if (reply.status === 200) setSlots(reply.data.data ?? []);
        else slotsFailed();
      },
      slotsFailed,
    );
    void runPromo(
      () => getBuffetPromotionDeals(restaurantBranchId ?? null),
      (reply) => {
        // No message is given when this fails, and the earlier promotion is kept; a successful
        // reply without data clears it.
        if (reply.status === 200 && isSuccessful(reply)) setOnlinePromo(reply.data.data ?? null);
      },
    );
    // Back from phone confirmation: place the order the customer had started.
    void runReturn(
      async () => {
        if ((await getItem('TEMP_SHOW_MODAL')) !== 'true') return false;
        // Removed before the handler is called, so the flag serves one return and a later focus
        // does not place the order again.
        await removeItem('TEMP_SHOW_MODAL');
        return true;
      },
      (returned) => {
        if (returned) onReturnFromCode();
      },
    );
  });

  return { offer, branch, loading, link, point, countries, slots, onlinePromo, getData };
}
