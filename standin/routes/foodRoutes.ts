/*
 * Lets an account browse and search foods, bar some of them, add its own, and search exercises.
 * The visible catalogue comes from allFoods, which joins the seeded foods with those the account
 * created, so a food added here turns up in later listings. Lists are filtered first and paged
 * after. Both writing routes check the whole body before they change any state.
 */
import { HttpError, Messages, validationError } from '../http/HttpError.ts';
import { objectBody, paging, requireText } from '../http/validate.ts';
import type { Route } from '../http/types.ts';
import { done, ok } from '../http/types.ts';
import { foldPersian } from '../random.ts';
import { NUTRIENTS } from '../seedNutrients.ts';
import { EXERCISES, exerciseJson } from '../seedExercises.ts';
import { foodById } from '../seedPlans.ts';
import { allFoods, familyOf, foodJson } from './foodJson.ts';

/** Keys of the hand-made food body, besides "title", each a number. */
export const CREATE_FOOD_NUMBERS = [
  'protein',
  'fat',
  'omega3',
  'carbohydrates',
  'minerals',
  'water',
  'calcium',
  'phosphorus',
  'sodium',
  'potassium',
  'iron',
  'zinc',
  'selenium',
  'vitamin_a',
  'vitamin_c',
  'vitamin_d',
  'vitamin_e',
  'vitamin_k',
] as const;

/**
 * With no search text everything matches. Otherwise both texts are folded the same way and the
 * search may stand anywhere in the title.
 */
function matchesSearch(title: string, search: string | undefined): boolean {
  if (!search) return true;
  return foldPersian(title).includes(foldPersian(search));
}

/**
 * Cuts one page out of a list that is already filtered: page 2 at 20 per page takes indexes 20 to
 * 39. Past the end it returns an empty list, not an error.
 */
function page<T>(list: readonly T[], query: Record<string, string>, perPageDefault: number): T[] {
  const { page: p, perPage } = paging(query, perPageDefault);
  return list.slice((p - 1) * perPage, p * perPage);
}

export const foodRoutes: Route[] = [
  {
    method: 'GET',
    path: 'wizard/foods',
    handle({ state, account, origin, query }) {
      // Only the exact text "1" turns grouping on. Each family is then shown by its head alone,
      // and the other members come from the variants route.
      const grouped = query.grouped === '1';
      // Trimmed so that a search of blanks only becomes empty and matches everything.
      const search = query.search?.trim();
      const list = allFoods(state, account).filter(
        (f) => (!grouped || f.isHead) && matchesSearch(f.title, search),
      );
      return ok({ data: page(list, query, 20).map((f) => foodJson(state, account, f, origin)) });
    },
  },
  {
    method: 'GET',
    path: 'wizard/foods/:id/variants',
    handle({ state, account, origin, params }) {
      const food = foodById(state.createdFoods, Number(params.id));
      if (!food) throw new HttpError(404, Messages.recordNotFound);
      // The family includes the food that was asked for, so a food without variants still returns
      // itself.
      return ok({ data: familyOf(state, account, food).map((f) => foodJson(state, account, f, origin)) });
    },
  },
  {
    method: 'GET',
    path: 'profile/restrictsFoods',
    handle({ state, account, origin }) {
      // Ids whose food can no longer be found are dropped before numbering, so row ids run without
      // gaps: for account 3 the second row gets 3002. They are made up from the position and shift
      // when the list changes.
      return ok(
        account.restrictedFoodIds
          .map((id) => foodById(state.createdFoods, id))
          .filter((f) => f !== undefined)
          .map((f, index) => ({
            id: account.id * 1000 + index + 1,
            user_id: account.id,
            food_id: f.id,
            food: foodJson(state, account, f, origin),
          })),
      );
    },
  },
  {
    method: 'POST',
    path: 'wizard/foods/restrict',
    handle({ state, account, body }) {
      const list = objectBody(body).foods_id;
      if (!Array.isArray(list)) throw validationError('فیلد foods_id باید فهرست باشد');
      // Collected apart and assigned only at the end, so one bad item leaves the stored list as it
      // was. The new list replaces the old one whole; an empty array clears it.
      const ids: number[] = [];
      for (const item of list) {
        // Both 12 and "12" are taken. Other types become NaN by hand, because Number(true) would
        // be 1 and Number(null) 0. An empty text turns into 0 and is skipped below.
        const id = typeof item === 'string' || typeof item === 'number' ? Number(item) : NaN;
        if (!Number.isInteger(id)) throw validationError(Messages.invalid('foods_id'));
        // "0" stands for a food the app had no id for; there is nothing to restrict.
        if (id === 0) continue;
        if (!foodById(state.createdFoods, id)) throw validationError(`غذای ${id} یافت نشد`);
        // Repeated ids are stored once, in the order of their first appearance.
        if (!ids.includes(id)) ids.push(id);
      }
      account.restrictedFoodIds = ids;
      return done('غذاهای ممنوع ذخیره شد');
    },
  },
  {
    method: 'POST',
    path: 'dashboard/createFood',
    handle({ state, account, body }) {
      const b = objectBody(body);
      const title = requireText(b, 'title', 'نام غذا').trim();
      // Checked again after the trim, since a title of blanks only is empty by now.
      if (title === '') throw validationError(Messages.required('نام غذا'));
      const values: Record<string, number> = {};
      for (const key of CREATE_FOOD_NUMBERS) {
        const value = b[key];
        // Zero is a valid amount but has to be sent; a key left out is an error and does not count
        // as 0.
        if (value === undefined || value === null) throw validationError(Messages.required(key));
        // The server takes JSON numbers only: "12.5" is refused like any bad value.
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
          throw validationError(Messages.invalid(key));
        values[key] = value;
      }
      // Taken only once every check has passed, so a refused body uses up no id.
      const id = state.newId();
      const perPlate: Record<string, number> = {};
      // Only the keys listed in NUTRIENTS are carried over; one that the body has no number for
      // becomes 0.
      for (const def of NUTRIENTS) perPlate[def.key] = values[def.key] ?? 0;
      // Energy is worked out from the sent values, not read from the body: 10 protein, 20
      // carbohydrates and 5 fat give 40 + 80 + 45 = 165. It has to come after the loop, which
      // could otherwise overwrite it with 0.
      perPlate.energy = Math.round(
        (values.protein ?? 0) * 4 + (values.carbohydrates ?? 0) * 4 + (values.fat ?? 0) * 9,
      );
      // The id in familyKey gives the food a family of its own with itself as head, so it stays
      // visible in the grouped list. createdBy is what allFoods checks to show it to this account
      // only.
      state.createdFoods.push({
        id,
        title,
        familyKey: `custom-${id}`,
        isHead: true,
        meal: 'غذای من',
        perPlate,
        ingredients: [],
        description: `<p>غذای ثبت‌شده توسط شما: ${title.replace(/[<>&"]/g, '')}</p>`,
        suggestion: false,
        createdBy: account.id,
      });
      return done('غذای شما با موفقیت ثبت شد');
    },
  },
  {
    method: 'GET',
    path: 'dashboard/getExercise',
    handle({ origin, query }) {
      const search = query.search?.trim();
      // Searched over title and keyword joined, so an exercise is also found by words its title
      // lacks.
      const list = EXERCISES.filter((e) => matchesSearch(`${e.title} ${e.keyword}`, search));
      return ok({ data: page(list, query, 20).map((e) => exerciseJson(e, origin, false)) });
    },
  },
];
