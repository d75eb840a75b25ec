import { main } from './src/main/main_prod';

main();
