import { useUnit } from 'effector-react';
import { useLoaderData } from 'react-router';
import { isScreenSize } from '@/shared/window';
import { ticketBoxes, ticketCell, type PromoTicketsData } from './tickets';
import styles from './PromoTickets.module.css';

const heads = ['LOGIN', 'COUPON COUNT', 'COUPON NUMBERS'];

/** The participants of one promotion's draw, split in two boxes beside each other on wider screens. */
export function PromoTicketsPage() {
  const { tickets } = useLoaderData<PromoTicketsData>();
  const small = useUnit(isScreenSize('small'));

  return (
    <div className={styles.boxes}>
      {ticketBoxes(tickets, small).map((rows, box) => (
        // oxlint-disable-next-line react/no-array-index-key
        <table key={box} className={styles.box}>
          <thead>
            <tr>
              {heads.map((head) => (
                <th key={head} scope="col">
                  {head}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, index) => (
              // Rows come as the back end lists them, with nothing that names one.
              // oxlint-disable-next-line react/no-array-index-key
              <tr key={index}>
                <td>{ticketCell(row.phone)}</td>
                <td>{ticketCell(row.ticketsCount)}</td>
                <td>{ticketCell(row.ticketsIds)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ))}
    </div>
  );
}
