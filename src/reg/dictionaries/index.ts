import { withSharedTexts } from '@/shared/dictionaries';
import type { Dictionaries } from '@/shared/locale';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import ht from './ht';
import ru from './ru';
import tr from './tr';
import zh from './zh';

export const regDictionaries: Dictionaries = withSharedTexts({ ht, fr, en, es, ru, tr, zh, de });
