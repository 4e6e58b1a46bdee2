// One checkout of the catalogue server: nine labelled values, empty until
// the answer arrives.
import MaterialIcons from '../../app/icons/MaterialIcons';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { checkoutValue, getCheckout, renewalCount, type CheckoutRecord } from './catalogueServer';
import { checkoutStyles as styles } from './Checkouts';
import { log } from '../../app/log';
import { asRecord } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR } from '../../app/theme';

/**
 * Loads one checkout by the id in the route and draws it as a column of label and value cards. The
 * state starts as an empty record, so the labels appear at once with blank values, and a good
 * answer fills them in. A failed request or an answer that is not an object is logged and leaves
 * the record as it was. The card styles are shared with the checkout list.
 */
type Props = { route: RouteProp<AuthStackParamList, 'CheckoutDetail'> };

export function CheckoutDetail({ route }: Props) {
  const checkoutId = route.params?.checkoutId;
  const [checkout, setCheckout] = useState<CheckoutRecord>({});

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it on unmount or when the id changes, so a
    // late answer for an earlier id cannot overwrite the newer one.
    let live = true;
    void getCheckout(checkoutId).then((result) => {
      if (!live) return;
      if (!result.ok) return log.warn('CheckoutDetail', result.failure);
      // Checked before storing, because the rows below read named fields from the record.
      const record = asRecord(result.data);
      if (!record) return log.warn('CheckoutDetail', 'answer is not an object');
      setCheckout(record);
    });
    return () => {
      live = false;
    };
  }, [checkoutId]);

  // Labels double as React keys, so they must stay unique. Renewals has its own formatter because
  // that field may hold a count or a list of embedded records.
  const rows: [string, string][] = [
    ['Library ID: ', checkoutValue(checkout.library_id)],
    ['Checkout ID: ', checkoutValue(checkout.checkout_id)],
    ['Patron ID: ', checkoutValue(checkout.patron_id)],
    ['Item ID: ', checkoutValue(checkout.item_id)],
    ['CheckIn Date: ', checkoutValue(checkout.checkin_date)],
    ['Checkout Date: ', checkoutValue(checkout.checkout_date)],
    ['Auto Renew: ', checkoutValue(checkout.auto_renew)],
    ['Onsite Checkout: ', checkoutValue(checkout.onsite_checkout)],
    ['Renewals: ', renewalCount(checkout)],
  ];

  return (
    <View style={styles.page}>
      <ScreenBanner left="Check-Out Details" right={<MaterialIcons name="local-library" size={64} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.card} testID="checkout-detail-row">
            <Text style={styles.text}>
              <Text style={styles.label}>{label}</Text>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
