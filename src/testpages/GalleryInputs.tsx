/*
 * Shows the text, search and choice widgets in working form, with each editable value held in
 * local state and handed back to its widget. Nothing is stored or sent, so the values last only
 * while the component stays mounted.
 */
import { useState } from 'react';
import { CheckBoxShape } from '@/core/commonWidget/checkBox/CheckBoxShape';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InputWidget } from '@/core/commonWidget/input/InputWidget';
import { SearchWidget } from '@/core/commonWidget/search/SearchWidget';
import { SpinnerWidget } from '@/core/commonWidget/spinner/SpinnerWidget';
import { GalleryRow, GallerySection } from './GallerySection';
import styles from './GalleryPage.module.css';

export function GalleryInputs() {
  const [name, setName] = useState('سارا');
  // The length of this text picks the field's error message: from 1 to 10 characters, say "0912",
  // it is the one for an invalid number.
  const [mobile, setMobile] = useState('');
  const [query, setQuery] = useState('');
  // Kept apart from the query so that the status line shows the last submitted search, not the
  // text still being typed.
  const [searched, setSearched] = useState('');
  const [ticked, setTicked] = useState(true);
  // An index into the spinner's two items, so 0 is the first one; reordering the items changes
  // what the stored number means.
  const [gender, setGender] = useState(0);
  return (
    <>
      <GallerySection title="ورودی متن">
        <InputWidget
          title="نام کودک"
          value={name}
          onChange={setName}
          onClear={() => setName('')}
          hint="نام"
        />
        <InputWidget
          value={mobile}
          onChange={setMobile}
          hint="شماره موبایل"
          inputMode="tel"
          dir="ltr"
          swap
          errorText={
            mobile.length > 0 && mobile.length < 11 ? 'شماره موبایل معتبر نیست' : 'شماره موبایل را وارد کنید'
          }
          prefix={<ImageWidget source="assets/flags/ir.webp" size={24} radius={12} />}
          onClear={() => setMobile('')}
        />
        <InputWidget value="فقط خواندنی" readOnly onClear={() => undefined} label="فقط خواندنی" />
      </GallerySection>
      <GallerySection title="جستجو">
        <SearchWidget
          value={query}
          onChange={setQuery}
          hint="جستجوی غذا"
          onSearch={setSearched}
          onClear={() => {
            // Clearing resets both values; with the query alone emptied, the status line would go
            // on showing the old search.
            setQuery('');
            setSearched('');
          }}
        />
        <span className={styles.status} data-testid="searched">{`جستجو شده: ${searched}`}</span>
      </GallerySection>
      <GallerySection title="انتخاب">
        <SpinnerWidget
          items={['مرد', 'زن']}
          initialIndex={gender}
          icon="assets/images/icon/user.svg"
          onSelect={setGender}
          label="جنسیت"
        />
        <GalleryRow>
          <button
            type="button"
            onClick={() => setTicked((t) => !t)}
            style={{
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              background: 'none',
              border: 'none',
              color: 'inherit',
              font: 'inherit',
            }}
          >
            <CheckBoxShape ticked={ticked} />
            <span>لبنیات</span>
          </button>
          <CheckBoxShape ticked={false} />
        </GalleryRow>
      </GallerySection>
    </>
  );
}
