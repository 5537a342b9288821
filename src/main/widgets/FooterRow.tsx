import type { ReactNode } from 'react';
import { useUnit } from 'effector-react';
import type { Game } from '@/main/api';
import { $gameList, defaultGameIcon, GameLink } from '@/main/games';
import { isSafeAddress, openSiteLink } from '@/main/navigation';
import { VectorHtml, VectorText } from '@/shared/html';
import { ImageWithFallback } from '@/shared/ui';
import { $siteLinksState } from './siteLinks';
import { $siteTextsState } from './siteTexts';
import styles from './SiteFooter.module.css';

// One proportion for every text block (94 px for 140 units), so that all footer texts come out the same size.
const gameNameUnits = 140;
const linkUnits = 140 * 2.1;
const aboutUnits = 140 * 4;

const cardLogos = [
  { src: '/widgets/visa.svg', alt: 'visa' },
  { src: '/widgets/mastercard.svg', alt: 'mastercard' },
  { src: '/widgets/maestro.svg', alt: 'maestro' },
];

function FooterGameLink({ game, children, className, named }: { game: Game; children: ReactNode; className?: string; named?: boolean }) {
  return (
    <GameLink game={game} className={className} aria-label={named ? game.name : undefined}>
      {children}
    </GameLink>
  );
}

function Separator() {
  return <div className={styles.separator} />;
}

export default function FooterRow() {
  const [{ list }, { links }, { about }, open] = useUnit([$gameList, $siteLinksState, $siteTextsState, openSiteLink]);
  const footerGames = list.filter((game) => game.footer);
  // The members in the order in which the configuration holds them.
  const linkMembers = links ? Object.values(links) : [];

  return (
    <div className={styles.row} data-testid="footer-row">
      <div className={styles.cards}>
        {cardLogos.map((logo) => (
          <img key={logo.alt} src={logo.src} alt={logo.alt} className={styles.cardLogo} loading="lazy" decoding="async" />
        ))}
      </div>
      <Separator />
      {footerGames.length > 0 && (
        <>
          <div className={styles.icons}>
            {footerGames.map((game) => (
              <FooterGameLink key={game.id} game={game} className={styles.iconLink}>
                <ImageWithFallback
                  src={game.images.icon}
                  fallbackUrl={defaultGameIcon}
                  alt={game.name}
                  className={styles.icon}
                  loading="lazy"
                  decoding="async"
                />
              </FooterGameLink>
            ))}
          </div>
          <div className={styles.games} data-testid="footer-games">
            {footerGames.map((game) => (
              <FooterGameLink key={game.id} game={game} className={styles.textLink} named>
                <VectorText width={gameNameUnits}>{game.name}</VectorText>
              </FooterGameLink>
            ))}
          </div>
          <Separator />
          <div className={styles.links} data-testid="footer-links">
            {linkMembers.length > 0 &&
              footerGames.map((game, position) => {
                const link = linkMembers[position];
                if (!link) return <VectorText key={game.id} width={linkUnits} className={styles.emptyLine} />;
                // A link that could run code in the page is shown, but leads nowhere.
                if (!isSafeAddress(link.url)) {
                  return (
                    <VectorText key={game.id} width={linkUnits} className={styles.deadLine}>
                      {link.name}
                    </VectorText>
                  );
                }
                return (
                  <a
                    key={game.id}
                    href={link.url}
                    className={styles.textLink}
                    aria-label={link.name}
                    onClick={(event) => {
                      event.preventDefault();
                      open(link.url);
                    }}
                  >
                    <VectorText width={linkUnits}>{link.name}</VectorText>
                  </a>
                );
              })}
          </div>
          <Separator />
        </>
      )}
      <div className={styles.about} data-testid="footer-about">
        {about.map((line, position) => (
          // Lines may repeat: each is known by its place.
          // oxlint-disable-next-line react/no-array-index-key
          <VectorHtml key={position} width={aboutUnits} html={line} className={styles.aboutLine} />
        ))}
      </div>
    </div>
  );
}
