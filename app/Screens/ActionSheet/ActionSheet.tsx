/*
 * Lists the actions and shows the chosen one in a sheet from the bottom. A single Sheet serves all
 * kinds: the chosen action decides its label, height and content, and the ref opens it.
 */
import { useRef, useState } from 'react';
import { SignInForm as LoginSheet, SignUpForm } from '../../components/Actions/AccountForms';
import { ActionList } from '../../components/Actions/ActionList';
import { ACTIONS, type Action } from '../../components/Actions/actions';
import {
  Confirmation as OptionBar,
  Success as SuccessSheet,
} from '../../components/Actions/Notices';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { Sheet, type SheetHandle } from '../../components/Overlays/Sheet';
import { makeStyles } from '../../theme';

/**
 * Defined outside the screen so that it stays the same component between draws. Made anew in each
 * draw, it would be mounted again and lose what was typed.
 */
const RegisterSheet = () => <SignUpForm emailPlaceholder="Emai" />;

/**
 * The keys are the values of an action's `sheet`. Each height belongs to its content, so a form
 * that gains a field needs a new number here.
 */
const SHEETS = {
  option: { height: 270, Content: OptionBar },
  success: { height: 220, Content: SuccessSheet },
  login: { height: 360, Content: LoginSheet },
  register: { height: 430, Content: RegisterSheet },
};

export function ActionSheet() {
  const styles = useStyles();
  const sheet = useRef<SheetHandle>(null);
  // The first action only fills the closed sheet until one is chosen.
  const [chosen, setChosen] = useState<Action>(ACTIONS[0]);
  const { height, Content } = SHEETS[chosen.sheet];

  const open = (action: Action) => {
    setChosen(action);
    // The state changes with the next draw, so this call still meets the earlier content. The new
    // height and content follow with that draw.
    sheet.current?.open();
  };

  return (
    <GalleryFrame title="Action Sheet">
      <ActionList onChoose={open} />
      <Sheet
        ref={sheet}
        label={chosen.title}
        height={height}
        openDuration={100}
        backgroundStyle={styles.sheet}
        handleStyle={styles.handleArea}
        handleIndicatorStyle={styles.handle}
      >
        <Content />
      </Sheet>
    </GalleryFrame>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  sheet: { borderRadius: 0, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handleArea: { paddingTop: 5 },
  handle: { width: 90, height: 5, backgroundColor: colors.borderColor, opacity: 1 },
}));
