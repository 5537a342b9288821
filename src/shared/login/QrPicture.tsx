import { QRCodeSVG } from 'qrcode.react';
import styles from './screens.module.css';

/** The QR code of `value`, filling its box's width. */
export default function QrPicture({ value }: { value: string }) {
  return <QRCodeSVG value={value} size={256} marginSize={0} bgColor="#ffffff" fgColor="#000000" className={styles.qrPicture} aria-hidden="true" />;
}
