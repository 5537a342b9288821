/*
 * Draws the grid of the group named in the address from `$groupList`, which a group visit empties
 * and its answer fills. Until then the grid has no tiles.
 */
import { useUnit } from 'effector-react';
import { useParams } from 'react-router';
import { ImageWithFallback } from '@/shared/ui';
import { GroupGameLink } from './GameLink';
import { $groupList } from './model';
import { defaultGameIcon } from './pictures';
import styles from './GameGroupGrid.module.css';

/** The members of a group, each opening like a single game. */
export function GameGroupGrid() {
  // Without an alias, `GroupGameLink` draws the pictures alone, with no link around them.
  const { alias } = useParams();
  const { list } = useUnit($groupList);
  return (
    <div className={styles.grid}>
      {list.map((member) => (
        <GroupGameLink key={member.id} className={styles.tile} gameId={member.id} groupAlias={alias} balanceDialog={member.balanceDialog}>
          <ImageWithFallback
            className={styles.icon}
            src={member.icon}
            fallbackUrl={defaultGameIcon}
            alt={member.title || member.alternativeTitle || member.id}
          />
        </GroupGameLink>
      ))}
    </div>
  );
}
