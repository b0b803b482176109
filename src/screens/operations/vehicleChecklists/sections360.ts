// The coordinator's 360 inspection of a vehicle: eight sections, in display order.
import { checklistSection } from './checklistTypes';

/** The "Fluidos" items, which the pre-trip checklist shares. */
export const FLUID_ITEMS = Object.freeze([
  'Aceite diferencial',
  'Aceite motor',
  'Aceite transmisión',
  'Liquido de frenos',
  'Liquido limpiaparabrisas',
  'Nivel y concentración refrigerante',
]);

/**
 * "Interior", "Llantas", "Exterior" and "Fluidos" are also sections of the pre-trip checklist;
 * their answers stay apart because each checklist has its own storage key. Renaming a section
 * leaves answers stored under the old name unfound, so it shows as unrated. Adding an item has a
 * like effect: "Suspensión" stored with 3 rated answers no longer matches an item count of 4.
 * FLUID_ITEMS has to be declared above, because this list reads it while the module loads.
 */
export const sections360 = Object.freeze([
  checklistSection(1, 'Interior', [
    'Asiento de operador',
    'Cinturon de seguridad',
    'Estado de camaras',
    'Extintor',
    'Funcionamiento A.C',
    'Inspección de luces en general',
    'Gps',
    'Sensor de reversa',
  ]),
  checklistSection(2, 'Llantas', ['Pos 1', 'Pos 2', 'Pos 3', 'Pos 4', 'Pos 5', 'Pos 6']),
  checklistSection(3, 'Exterior', [
    'Funcionamiento claxon',
    'Luces; cuartos, bajas, frenos intermitentes',
    'Mecanismo limpiaparabrisas',
    'Tanque de combustible y tapones',
  ]),
  checklistSection(4, 'Electrico y electronico', [
    'Estado de baterias y terminales',
    'Fusubles',
    'Llave de switch',
    'Testigo en tablero',
  ]),
  checklistSection(5, 'Suspensión', [
    'Amortiguadores y bujes en buen estado',
    'Estado de muelles',
    'Estado de suspensión general',
  ]),
  checklistSection(6, 'tren motriz', [
    'Carga de aire compresor',
    'Estado de bandas',
    'Estado de barra candan y yugo',
    'Estado de clutch',
    'Estado de mangueras en general',
    'Filtro de aire',
    'Fugas (Motores, transmisión, diferencial)',
    'Radiador',
  ]),
  checklistSection(7, 'Frenos', [
    'Frenos ajustados',
    'Fuga de aire',
    'Sin fugas de aceite en ruedas y en caja de dirección',
    'Tambores/discos/capilers/balatas',
  ]),
  checklistSection(8, 'Fluidos', FLUID_ITEMS),
]);
