// Expo's browser runtime, which among other things installs the loader of split chunks. The browser build
// evaluates modules on first use, and nothing else asks for this one before the first chunk is wanted.
import 'expo';
