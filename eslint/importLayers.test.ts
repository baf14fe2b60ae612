/*
 * Lints short snippets held as strings with the project's own ESLint configuration and compares
 * the exact messages that one chosen rule reports. Each test passes a path and code to messagesOf,
 * which lints the text under that path and keeps that rule's messages for a whole-list comparison.
 * The path matters as much as the code, since the layer rule judges an import by the file it is
 * written in. One ESLint instance serves all the cases.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * The parent of this folder, so that both the configuration lookup and the fixture paths start at
 * the project root.
 */
const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** Lints `code` with the project's configuration as if it were the file `file`: the messages of `ruleId`. */
async function messagesOf(ruleId: string, file: string, code: string): Promise<string[]> {
  // The text is linted from memory, so the fixture need not exist on disk. Its path still selects
  // the configuration and reaches the rule as context.filename:
  // src/features/main/data/LayerFixture.ts is judged as feature main, layer data.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules' messages are dropped, and so is a syntax error, whose ruleId is null. An empty
  // list therefore means only that this rule reported nothing.
  return (result?.messages ?? []).filter((m) => m.ruleId === ruleId).map((m) => m.message);
}

/**
 * The id joins the plugin's prefix in the configuration to the key under importLayers.rules; if
 * either is renamed, the filter matches nothing.
 */
const layerMessages = (file: string, code: string) => messagesOf('layers/feature-layers', file, code);

describe('the import layers lint rule', () => {
  // In the first row, three steps up from features/trackers/presentation/view give
  // features/main/domain/plan/MyPlanResponse: another feature, and five segments deep, so not a
  // public entry. The third row breaks two rules but expects the index message, because that check
  // returns first. The core/ rows use import() forms, the only ones this rule checks there.
  it.each([
    [
      'a relative import into another feature',
      'src/features/trackers/presentation/view/LayerFixture.tsx',
      "import { MyPlanResponse } from '../../../main/domain/plan/MyPlanResponse';\nexport const plan = MyPlanResponse;\n",
      'Import another feature through its index.ts (@/features/main).',
    ],
    [
      'data importing presentation',
      'src/features/main/data/LayerFixture.ts',
      "import { foodPickArgument } from '../presentation/view/widgets/MealsWidget';\nexport const pick = foodPickArgument;\n",
      'data/ and domain/ do not import presentation.',
    ],
    [
      'domain importing another feature’s presentation by alias, types only',
      'src/features/main/domain/LayerFixture.ts',
      "import type { WorkoutRouteModel } from '@/features/trackers/presentation/view/WorkoutRouteModel';\nexport type Workout = WorkoutRouteModel;\n",
      'Import another feature through its index.ts (@/features/trackers).',
    ],
    [
      'a feature reaching the app shell beyond its route table',
      'src/features/main/presentation/view/LayerFixture.tsx',
      "import { App } from '@/app/App';\nexport const app = App;\n",
      'A feature uses the app shell only through @/app/routes.',
    ],
    [
      'an import() type naming another feature’s inside',
      'src/features/trackers/presentation/view/LayerFixture.tsx',
      "export type Plan = import('../../../main/domain/plan/MyPlanResponse').MyPlanResponse;\n",
      'Import another feature through its index.ts (@/features/main).',
    ],
    [
      'a dynamic import of another feature’s inside',
      'src/features/blog/presentation/view/LayerFixture.tsx',
      "export const load = () => import('@/features/main/presentation/view/widgets/MealsWidget');\n",
      'Import another feature through its index.ts (@/features/main).',
    ],
    [
      'a dynamic import written as a template',
      'src/features/blog/presentation/view/LayerFixture.tsx',
      'export const load = () => import(`../../../main/presentation/view/widgets/MealsWidget`);\n',
      'Import another feature through its index.ts (@/features/main).',
    ],
    [
      'domain naming presentation in an import() type',
      'src/features/main/domain/LayerFixture.ts',
      "export type Pick = import('../presentation/view/widgets/MealsWidget').FoodPick;\n",
      'data/ and domain/ do not import presentation.',
    ],
    [
      'core loading a feature with import()',
      'src/core/helper/LayerFixture.ts',
      "export const load = () => import('@/features/main');\n",
      'core/ imports no feature.',
    ],
    [
      'core naming the app shell in an import() type',
      'src/core/router/LayerFixture.ts',
      "export type Routes = import('../../app/routes').AppRoutes;\n",
      'core/ does not import the app shell.',
    ],
  ])('refuses %s', async (_name, file, code, message) => {
    // Comparing the whole list also fails a case that is reported twice.
    expect(await layerMessages(file, code)).toEqual([message]);
  });

  it('lets a screen use its own layers, another feature’s index or records entry and the route table', async () => {
    // Both '@/features/main' and '../../../main' resolve to features/main, two segments and so the
    // index; the records entry passes as a third segment. Paths inside trackers stay within the
    // importing feature.
    const code = [
      "import { MyPlanResponse } from '@/features/main';",
      "import { routes } from '@/app/routes';",
      "import { WorkoutRouteModel } from './WorkoutRouteModel';",
      "import { ExerciseModel } from '../../../main';",
      "import { MyPlanResponse as Plan } from '@/features/main/records';",
      "import { ExercisesWidget } from '../view/ExercisesWidget';",
      "export type PlanType = import('@/features/main').MyPlanResponse;",
      "export type RecordType = import('@/features/main/records').MyPlanResponse;",
      "export const loadMain = () => import('../../../main');",
      "export const loadOwn = () => import('./WorkoutRouteModel');",
      'export const used = [MyPlanResponse, Plan, routes, WorkoutRouteModel, ExerciseModel, ExercisesWidget];',
      '',
    ].join('\n');
    expect(await layerMessages('src/features/trackers/presentation/view/LayerFixture.tsx', code)).toEqual([]);
  });
});

describe('the Enum rule', () => {
  it.each([
    ['an enum', 'enum Meal {\n  breakfast,\n  lunch,\n}\nexport const first = Meal.breakfast;\n'],
    ['a const enum', "export const enum Meal {\n  breakfast = 'breakfast',\n}\n"],
    ['an exported enum in a record', "export enum Gender {\n  male = 'male',\n  female = 'female',\n}\n"],
  ])('refuses %s', async (_name, code) => {
    // The filter keeps reports from every selector set under no-restricted-syntax, so a single
    // message also shows that no other selector matched.
    expect(await messagesOf('no-restricted-syntax', 'src/features/main/domain/EnumFixture.ts', code)).toEqual(
      ['Write an Enum as a const object and a union type of its values, not a TypeScript enum.'],
    );
  });

  it('lets a const object and its union type through', async () => {
    // The value and the type may share the name Meal, as they live in separate namespaces; the
    // type comes out as 'breakfast' | 'lunch'.
    const code = [
      "export const Meal = { breakfast: 'breakfast', lunch: 'lunch' } as const;",
      'export type Meal = (typeof Meal)[keyof typeof Meal];',
      '',
    ].join('\n');
    expect(await messagesOf('no-restricted-syntax', 'src/features/main/domain/EnumFixture.ts', code)).toEqual(
      [],
    );
  });
});
