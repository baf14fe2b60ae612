import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** Lints `code` with the project's configuration as if it were the file `file`. */
async function layerMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/feature-layers').map((m) => m.message);
}

describe('the import layers lint rule', () => {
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
  ])('refuses %s', async (_name, file, code, message) => {
    expect(await layerMessages(file, code)).toEqual([message]);
  });

  it('lets a screen use its own layers, another feature’s index or records entry and the route table', async () => {
    const code = [
      "import { MyPlanResponse } from '@/features/main';",
      "import { routes } from '@/app/routes';",
      "import { WorkoutRouteModel } from './WorkoutRouteModel';",
      "import { ExerciseModel } from '../../../main';",
      "import { MyPlanResponse as Plan } from '@/features/main/records';",
      "import { ExercisesWidget } from '../view/ExercisesWidget';",
      'export const used = [MyPlanResponse, Plan, routes, WorkoutRouteModel, ExerciseModel, ExercisesWidget];',
      '',
    ].join('\n');
    expect(await layerMessages('src/features/trackers/presentation/view/LayerFixture.tsx', code)).toEqual([]);
  });
});
