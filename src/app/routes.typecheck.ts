// Compiled by `npm run typecheck`, never run: each @ts-expect-error below
// fails the type check the day the route table stops refusing that mistake.
import { AddWatterScreenModel } from '@/features/trackers';
import { AddFoodAmountModel } from '@/features/main/presentation/view/addFoodAmount/AddFoodAmountModel';
import {
  defineRouteAt,
  flagArgument,
  isText,
  optionalArgument,
  requiredArgument,
  type AnyRouteEntry,
  type StackRouter,
} from '@/core/router';
import { routes } from './routes';

export function navigationsTheTableRefuses(router: StackRouter): void {
  // @ts-expect-error a path is not an entry
  router.go('/main');
  // @ts-expect-error no such location (the path has two t's)
  void router.push(routes.addWaterScreen);
  // @ts-expect-error the code screen takes the mobile number as a text
  void router.push(routes.otp, 9120000000);
  // @ts-expect-error the code screen needs its number
  void router.push(routes.otp);
  // @ts-expect-error the pick list takes an AddFoodAmountModel, not a water model
  void router.push(routes.foodReplace, new AddWatterScreenModel(undefined));
  // @ts-expect-error the main screen takes no argument
  router.go(routes.main, true);
  // @ts-expect-error replace checks its argument too
  router.replace(routes.plans, 'yes');
}

export async function navigationsTheTableAccepts(router: StackRouter): Promise<boolean> {
  router.go(routes.plans, false);
  router.go(routes.plans);
  void router.push(
    routes.foodReplace,
    new AddFoodAmountModel({ food: undefined, date: '1403/01/01', tag: 'add_meal' }),
  );
  void router.push(routes.foodReplace);
  // A location not built yet is typed like any other.
  const added: true | undefined = await router.push(
    routes.addWatterScreen,
    new AddWatterScreenModel(undefined),
  );
  return added === true;
}

// The screens are bound to these locations apart (./routeTable): a rule that
// reads another argument than its location names gives no entry for the table.
export function bindingsTheTableRefuses(): AnyRouteEntry[] {
  const screen = async () => () => null;
  return [
    defineRouteAt(routes.otp, screen, requiredArgument(isText)),
    // @ts-expect-error the code screen needs its number: a rule that lets it go does not bind
    defineRouteAt(routes.otp, screen, optionalArgument(isText)),
    // @ts-expect-error the plans take a flag or nothing: a rule that needs a text does not bind
    defineRouteAt(routes.plans, screen, requiredArgument(isText)),
    // @ts-expect-error the main screen takes nothing: a flag rule does not bind
    defineRouteAt(routes.main, screen, flagArgument),
  ];
}
