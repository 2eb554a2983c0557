import { CustomStyle } from '../Template/CustomStyle';
import '../Template/fields.css';
import type { MenuBadges } from './menuBadges';
import { MENU_ROWS, type MenuTile } from './menuTiles';

const TILE_WIDTH = 'calc(100vw / 4.25)';
const BADGE_SIZE = '5vw';
const badgeRed = '#F44336';

export const headingStyle = {
  margin: 0,
  fontWeight: 700,
  fontSize: CustomStyle.fontSizeSubTitle,
  color: CustomStyle.color1,
} as const;

function Badge({ count }: { count: number | undefined }) {
  const place = {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    position: 'absolute',
    top: 0,
    right: 0,
  } as const;
  if (count === undefined) return <span aria-hidden style={place} />;
  return (
    <span
      aria-label={`${count} menunggu`}
      style={{
        ...place,
        borderRadius: '50%',
        background: badgeRed,
        color: '#FFFFFF',
        fontSize: 11,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {count}
    </span>
  );
}

function TileView({
  tile,
  badges,
  onTap,
}: {
  tile: MenuTile | undefined;
  badges: MenuBadges;
  onTap: (tile: MenuTile) => void;
}) {
  if (!tile) return <div style={{ width: TILE_WIDTH }} />;
  const count = tile.badge ? badges[tile.badge.key] : undefined;
  const showsBadge = tile.badge && (count !== undefined || tile.badge.keepsPlace);
  return (
    <button
      type="button"
      className="pressable"
      onClick={() => onTap(tile)}
      style={{ width: TILE_WIDTH, flexDirection: 'column', borderRadius: 16 }}
    >
      <span style={{ position: 'relative', width: '100%' }}>
        <span
          style={{
            ...CustomStyle.boxDecoration,
            display: 'block',
            aspectRatio: '1',
            padding: 14,
            boxSizing: 'border-box',
          }}
        >
          <img
            src={tile.icon}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </span>
        {showsBadge && <Badge count={count} />}
      </span>
      <span
        style={{
          marginTop: 7.5,
          textAlign: 'center',
          fontSize: CustomStyle.fontSizeNormal,
          color: CustomStyle.fontColorBlack,
        }}
      >
        {tile.label}
      </span>
    </button>
  );
}

/** The heading and the 3 x 3 menu with the badges of pending items. */
export function MenuUtama({
  badges,
  onTap,
}: {
  badges: MenuBadges;
  onTap: (tile: MenuTile) => void;
}) {
  return (
    <nav aria-label="Menu Utama">
      <h2 style={headingStyle}>Menu Utama</h2>
      {MENU_ROWS.map((row, r) => (
        <div key={r} style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 16 }}>
          {row.map((tile, t) => (
            <TileView key={t} tile={tile} badges={badges} onTap={onTap} />
          ))}
        </div>
      ))}
    </nav>
  );
}
