import './basHarfAvatari.css';

/** A round badge with a person's initials in the primary colour; `buyuk` for the settings page's user card. */
export function BasHarfAvatari({ harfler, buyuk = false }: { harfler: string; buyuk?: boolean }) {
  return (
    <span className={buyuk ? 'bas-harf-avatari bas-harf-avatari--buyuk' : 'bas-harf-avatari'} aria-hidden="true">
      {harfler}
    </span>
  );
}
