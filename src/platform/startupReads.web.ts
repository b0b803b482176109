// The browser's start-up link, read (and taken out of the address) as the app starts, before
// the navigation reads the address. Metro evaluates a module on its first use, so the app
// imports this file first to keep the read at the start.
import './links';
