/*
 * Draws a card of three round buttons over a backdrop, each leading to a screen for logging
 * something. The choices are built as a table on every render, and the component maps that table
 * to buttons and captions. A tap closes the dialog and then hands the router from the props to the
 * chosen entry, which pushes its route. A click on the bare backdrop only closes.
 */
import { routes } from '@/app/routes';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { RoundedButtonWidget } from '@/core/commonWidget/roundedButton/RoundedButtonWidget';
import { Strings } from '@/core/constants/Strings';
import { AppColors } from '@/core/theme/AppColors';
import { fixedShadows, toCssShadow } from '@/core/theme/shadows';
import { jalaliNow, toMyDateFormat } from '@/core/utils/JalaliDate';
import type { StackRouter } from '@/core/router';
import { foodPickArgument } from '../widgets/MealsWidget';
import styles from './MainScreen.module.css';

/**
 * The colours are CSS values, either variables or hex. The icon path also serves as the React key,
 * so two choices must not share one.
 */
interface Choice {
  label: string;
  icon: string;
  fill: string;
  iconColor: string;
  run: (router: StackRouter) => void;
}

/**
 * A function rather than a constant, so the dark mode flag is read at each render; a table built
 * once at import would keep the colour of that moment.
 */
function choices(): readonly Choice[] {
  const onFill = AppColors.isDarkMode ? '#ffffff' : '#111111';
  return [
    {
      label: Strings.exercise,
      icon: 'assets/images/icon/run.svg',
      fill: 'var(--color-addDialogExercise)',
      iconColor: 'var(--color-background)',
      run: (router) => void router.push(routes.addActivityScreen),
    },
    {
      label: Strings.food,
      icon: 'assets/images/icon/restaurant.svg',
      fill: 'var(--color-addDialogFood)',
      // Amber in the light palette, near white in the dark one: dark ink on both.
      iconColor: 'var(--color-textOnLightFill)',
      // Always today, whatever day the home tab shows.
      run: (router) =>
        void router.push(
          routes.foodReplace,
          foodPickArgument(toMyDateFormat(jalaliNow()), 'add_dialog_foods'),
        ),
    },
    {
      label: Strings.water,
      icon: 'assets/images/icon/water_drop.svg',
      fill: 'var(--color-addDialogWater)',
      iconColor: onFill,
      // Without an argument the water screen logs for today.
      run: (router) => void router.push(routes.addWatterScreen),
    },
  ];
}

/** The centre button's dialog: log an exercise, a food or water. */
export function AddDialog({ router }: { router: StackRouter }) {
  const close = useModalClose();
  // Clicks inside the card bubble up to the backdrop too, but their target is then an inner
  // element, so only a direct hit on the backdrop closes.
  return (
    <div className={styles.addBackdrop} onClick={(e) => e.target === e.currentTarget && close()}>
      <div className={styles.addCard} role="group" aria-label={Strings.add}>
        {choices().map((choice) => (
          <div key={choice.icon} className={styles.addChoice}>
            <RoundedButtonWidget
              iconPath={choice.icon}
              size={64}
              iconSize={64 / 2.2}
              radius={14}
              padding={0}
              backgroundColor={choice.fill}
              iconColor={choice.iconColor}
              shadows={toCssShadow(fixedShadows.shadowIconButton)}
              label={choice.label}
              onTap={() => {
                // Closing first takes the dialog away before the new screen is pushed.
                close();
                choice.run(router);
              }}
            />
            <FitText minFontSize={12} className={styles.addLabel}>
              {choice.label}
            </FitText>
          </div>
        ))}
      </div>
    </div>
  );
}
