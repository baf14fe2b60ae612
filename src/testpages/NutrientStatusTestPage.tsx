/*
 * Draws a fixed list of nutrients through the same model and widget the app uses. Plain JSON-like
 * objects are built by `bands` and `part`, turned into models once when the module loads, and
 * handed to FeaturesWidget. The ModalHost beside it serves the sheets.
 */
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { NutritionalModel } from '@/features/main';
import { FeaturesWidget } from '@/core/commonWidget/nutrients/FeaturesWidget';

// The nutrient cards in detail mode, as the report of a day draws them, over a
// fixed day: each card opens its status sheet.
const bands = (target: number, colors: [string?, string?, string?] = ['#F2A93B', '#2BA84A', '#E5484D']) => ({
  low: { title: 'کم', amount: Math.round(target * 0.7), ...(colors[0] ? { color: colors[0] } : {}) },
  normal: { title: 'مناسب', amount: target, ...(colors[1] ? { color: colors[1] } : {}) },
  high: { title: 'زیاد', amount: Math.round(target * 1.3), ...(colors[2] ? { color: colors[2] } : {}) },
});

/**
 * A sub-item of a nutrient, in grams. Only the outer bands are rounded: a target of 19.3 gives low
 * 14, normal 19.3 and high 25.
 */
const part = (name: string, amount: number, target: number) => ({
  name,
  unit: 'g',
  amount,
  target,
  status: bands(target),
});

/**
 * The entries differ on purpose-relevant points: an amount above its target, a zero amount, an
 * empty colour with uncoloured bands, no colour or status, a colour string that is not one, nested
 * items, and a name given only as `nameEn`. Keep these when editing the list.
 */
const day = [
  {
    name: 'انرژی',
    unit: 'kcal',
    amount: 1200.0,
    target: 1600,
    progress_color: '#F28C28',
    status: bands(1600),
  },
  { name: 'پروتئین', unit: 'g', amount: 12.5, target: 35, progress_color: '#3A86FF', status: bands(35) },
  {
    name: 'چربی',
    unit: 'g',
    amount: 41,
    target: 55,
    progress_color: '#FFB703',
    status: bands(55),
    items: [part('چربی اشباع', 14.4, 19.3), part('چربی غیراشباع', 24.6, 33), part('امگا ۳', 2.1, 2.75)],
  },
  { name: 'آهن', unit: 'mg', amount: 14, target: 10, progress_color: '', status: bands(10, []) },
  { name: 'کلسیم', unit: 'mg', amount: 0, target: 1000, progress_color: '#06D6A0', status: bands(1000) },
  { name: 'روی', unit: 'mg', amount: 3.2, target: 5 },
  {
    name: 'سدیم',
    unit: 'mg',
    amount: 1234.5,
    target: 2000,
    progress_color: 'not a colour',
    status: bands(2000),
  },
  { name: 'آب', unit: 'ml', amount: 900, target: 1500, progress_color: '#00B4D8', status: bands(1500) },
  { nameEn: 'Vitamin C', unit: 'mg', amount: 20, target: 25, progress_color: '#FB8500', status: bands(25) },
].map((json) => NutritionalModel.fromJson(json));

export function NutrientStatusTestPage() {
  return (
    <>
      <main style={{ padding: 16, background: 'var(--color-background)', minBlockSize: '100dvh' }}>
        <FeaturesWidget list={day} detailMode />
      </main>
      <ModalHost />
    </>
  );
}
