import { useState } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { ImageWithFallback } from '@/shared/ui';
import type { MenuItem } from './menuItems';
import { menuActionChosen, menuLinkChosen } from './model';
import styles from './MenuElement.module.css';

export interface MenuElementProps {
  el: MenuItem;
  /** Passed on to every entry of its sub-menu too. */
  className?: string;
  /** Inside a sub-menu: no line above the entry. */
  nested?: boolean;
}

/** The entry's picture; one with a stand-in shows it when the picture is missing or broken. */
function EntryIcon({ icon, fallbackIcon }: Pick<MenuItem, 'icon' | 'fallbackIcon'>) {
  if (fallbackIcon) return <ImageWithFallback src={icon} fallbackUrl={fallbackIcon} className={styles.icon} />;
  return icon ? <img src={icon} alt="" className={styles.icon} /> : null;
}

/** One entry of a menu, with its sub-menu; a tap opens the sub-menu, an address, a game, a route or an action. */
export function MenuElement({ el, className, nested = false }: MenuElementProps) {
  const [chooseLink, chooseAction] = useUnit([menuLinkChosen, menuActionChosen]);
  const [opened, setOpened] = useState(el.opened ?? false);
  const { content } = el;
  const subMenu = Array.isArray(content) ? content : null;
  const hasSubMenu = subMenu !== null && subMenu.length > 0;
  const text = typeof content === 'string' ? content : '';

  const tap = () => {
    if (Array.isArray(content)) {
      if (hasSubMenu) setOpened((isOpen) => !isOpen);
    } else if (typeof content === 'string') chooseLink(content);
    else chooseAction(content.action);
  };

  return (
    <div className={cx(styles.entry, nested && styles.nested, className)}>
      <button
        type="button"
        className={cx(
          styles.header,
          hasSubMenu && !opened && styles.closedList,
          text.includes('youtube') && styles.video,
          text.includes('http') && styles.outside,
        )}
        aria-expanded={hasSubMenu ? opened : undefined}
        onClick={tap}
      >
        <EntryIcon icon={el.icon} fallbackIcon={el.fallbackIcon} />
        <span className={styles.label}>{el.label}</span>
      </button>
      {hasSubMenu && (
        <div className={cx(styles.subMenu, opened && styles.openedList)} hidden={!opened}>
          {subMenu.map((item) => (
            <MenuElement key={`${item.label} ${typeof item.content === 'string' ? item.content : ''}`} el={item} className={className} nested />
          ))}
        </div>
      )}
    </div>
  );
}
