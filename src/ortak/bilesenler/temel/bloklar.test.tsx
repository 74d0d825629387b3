import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MdInbox } from 'react-icons/md';
import { BosDurum } from './bosDurum';
import { HataKutusu } from './hataKutusu';
import { _BosKart } from './bosKart';
import { BolumBasligi } from './bolumBasligi';
import { SekmeGecisi } from './sekmeGecisi';

describe('HataKutusu', () => {
  it('shows the message as it came and retries from the "TEKRAR DENE" button', () => {
    const tekrarDene = vi.fn();
    render(<HataKutusu mesaj="Sunucuya ulaşılamadı (503)." tekrarDene={tekrarDene} />);
    expect(screen.getByText('Sunucuya ulaşılamadı (503).')).toBeTruthy();
    const dugme = screen.getByText('TEKRAR DENE').closest('ion-button')!;
    expect(dugme.textContent).toBe('TEKRAR DENE');
    fireEvent.click(dugme);
    expect(tekrarDene).toHaveBeenCalledOnce();
  });
});

describe('BosDurum and _BosKart', () => {
  it('shows the icon and the message', () => {
    const { container } = render(<BosDurum mesaj="Rapor verisi alınamadı." ikon={MdInbox} />);
    expect(screen.getByText('Rapor verisi alınamadı.')).toBeTruthy();
    expect(container.querySelector('svg')?.getAttribute('height')).toBe('44');
  });

  it('puts the message of an empty section on a card', () => {
    const { container } = render(<_BosKart mesaj="Tahsilat yok" />);
    expect(screen.getByText('Tahsilat yok').closest('.korvela-kart')).toBeTruthy();
    expect(container.querySelector<HTMLElement>('.korvela-kart__icerik')!.style.padding).toBe('22px 16px');
  });
});

describe('BolumBasligi', () => {
  it('writes the title in Turkish capitals', () => {
    render(<BolumBasligi baslik="Bu ayın en çok satanları" />);
    expect(screen.getByRole('heading').textContent).toBe('BU AYIN EN ÇOK SATANLARI');
  });
});

describe('SekmeGecisi', () => {
  it('keeps a hidden section mounted but inert, and shows the active one', () => {
    const { rerender } = render(
      <SekmeGecisi aktif={false}>
        <span>Kokpit</span>
      </SekmeGecisi>,
    );
    const sarmal = screen.getByText('Kokpit').parentElement!;
    expect(sarmal.hasAttribute('inert')).toBe(true);
    expect(sarmal.getAttribute('aria-hidden')).toBe('true');
    expect(sarmal.classList.contains('korvela-sekme--aktif')).toBe(false);

    rerender(
      <SekmeGecisi aktif>
        <span>Kokpit</span>
      </SekmeGecisi>,
    );
    expect(screen.getByText('Kokpit').parentElement).toBe(sarmal);
    expect(sarmal.hasAttribute('inert')).toBe(false);
    expect(sarmal.hasAttribute('aria-hidden')).toBe(false);
    expect(sarmal.classList.contains('korvela-sekme--aktif')).toBe(true);
  });
});
