// Phones: one bundle, so the store comes with the entry and its restore of the stored state starts
// before anything is drawn.
import '@/store';
