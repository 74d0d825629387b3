import { DayPicker, type DateRange } from 'react-day-picker';
// date-fns' Turkish, with the calendar's own control labels in Turkish too.
import { tr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import './tarihAraligiTakvimi.css';

export interface TarihAraligiTakvimiOzellikleri {
  secili: DateRange | undefined;
  secilince: (aralik: DateRange | undefined) => void;
  enErken: Date;
  enGec: Date;
}

/**
 * A month calendar in Turkish for picking a start and an end day. A tap after
 * a complete range starts a new one instead of stretching the old one, which
 * is what people expect on a phone.
 */
export default function TarihAraligiTakvimi({ secili, secilince, enErken, enGec }: TarihAraligiTakvimiOzellikleri) {
  return (
    <div className="korvela-takvim-kutusu">
      <DayPicker
        className="korvela-takvim"
        mode="range"
        locale={tr}
        resetOnSelect
        selected={secili}
        onSelect={secilince}
        defaultMonth={secili?.to ?? enGec}
        startMonth={enErken}
        endMonth={enGec}
        disabled={[{ before: enErken }, { after: enGec }]}
        captionLayout="dropdown"
      />
    </div>
  );
}
