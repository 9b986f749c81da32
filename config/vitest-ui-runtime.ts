/*
 * Switches renders and effects to the test scheduling on import.
 */
import { installTestScheduling } from './vitest-act.ts';

installTestScheduling();
