// QR-code drawing (react-native-qrcode-svg, which draws through
// react-native-svg on the phone and in the browser). An empty value draws a
// blank square instead of a code.
import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';
import { log } from '../app/log';

export function QrCode({ value, size }: { value: string; size: number }) {
  if (value === '') return <View style={{ width: size, height: size, backgroundColor: '#fff' }} testID="qr-code-blank" />;
  return (
    <QRCode
      value={value}
      size={size}
      color="black"
      backgroundColor="white"
      testID="qr-code"
      onError={(error: unknown) => log.warn('QR code', error instanceof Error ? error : 'could not draw the code')}
    />
  );
}
