/*
 * Describes the nutrient fields as one ordered table, from which the form draws its inputs and
 * fillCreateFoodRequest checks and stores them. The position in the table ties a spec to its
 * input: entry i belongs to inputs[i], so both lists must keep the same order and length.
 */
import { Strings } from '@/core/constants/Strings';
import type { CreateFoodRequest } from '../../../domain/food/CreateFoodRequest';

export type NutrientField =
  | 'protein'
  | 'carbohydrates'
  | 'fat'
  | 'omega3'
  | 'water'
  | 'vitamin_a'
  | 'vitamin_c'
  | 'vitamin_d'
  | 'vitamin_e'
  | 'vitamin_k'
  | 'calcium'
  | 'phosphorus'
  | 'sodium'
  | 'potassium'
  | 'iron'
  | 'zinc'
  | 'selenium';

export interface NutrientInput {
  /**
   * The intersection leaves only names that are also keys of CreateFoodRequest, so a row whose
   * name the request lacks does not compile.
   */
  field: NutrientField & keyof CreateFoodRequest;
  /**
   * Labels and hints are functions, so the text is looked up when a field is drawn, not when this
   * module loads.
   */
  label: () => string;
  hint: () => string;
  /**
   * An empty required input is an error; an empty optional one is stored as 0.
   */
  required: boolean;
  section: 'main' | 'vitamins' | 'minerals';
}

/**
 * Returns a label function, not a label: vitamin('A') gives a function that puts the word from
 * Strings before " A" at each call.
 */
const vitamin = (letter: string) => () => `${Strings.vitamin} ${letter}`;
const mg = () => Strings.mg;

/** The nutrient inputs of a hand-made food, in the order they are shown and checked. */
export const NUTRIENT_INPUTS: readonly NutrientInput[] = [
  { field: 'protein', label: () => Strings.protein, hint: mg, required: true, section: 'main' },
  { field: 'carbohydrates', label: () => Strings.carbohyd, hint: mg, required: true, section: 'main' },
  { field: 'fat', label: () => Strings.fat, hint: mg, required: true, section: 'main' },
  { field: 'omega3', label: () => Strings.omega3, hint: mg, required: true, section: 'main' },
  { field: 'water', label: () => Strings.water, hint: () => Strings.ml, required: true, section: 'main' },
  { field: 'vitamin_a', label: vitamin('A'), hint: mg, required: false, section: 'vitamins' },
  { field: 'vitamin_c', label: vitamin('C'), hint: mg, required: false, section: 'vitamins' },
  { field: 'vitamin_d', label: vitamin('D'), hint: mg, required: false, section: 'vitamins' },
  { field: 'vitamin_e', label: vitamin('E'), hint: mg, required: false, section: 'vitamins' },
  { field: 'vitamin_k', label: vitamin('K'), hint: mg, required: false, section: 'vitamins' },
  { field: 'calcium', label: () => Strings.calcium, hint: mg, required: false, section: 'minerals' },
  { field: 'phosphorus', label: () => Strings.phosphorus, hint: mg, required: false, section: 'minerals' },
  { field: 'sodium', label: () => Strings.sodium, hint: mg, required: false, section: 'minerals' },
  { field: 'potassium', label: () => Strings.potassium, hint: mg, required: false, section: 'minerals' },
  { field: 'iron', label: () => Strings.iron, hint: mg, required: false, section: 'minerals' },
  { field: 'zinc', label: () => Strings.zinc, hint: mg, required: false, section: 'minerals' },
  { field: 'selenium', label: () => Strings.selenium, hint: mg, required: false, section: 'minerals' },
];
