// The driver's pre-trip checklist: six sections, in display order. Its "Fluidos" are the fluid
// levels of the 360 inspection.
import { checklistSection } from './checklistTypes';
import { FLUID_ITEMS } from './sections360';

/**
 * Item ids are positions: "Cortinas" is item 2 of "Interior" because it stands second, so
 * inserting or moving a name renumbers those after it. Section names must differ from each other,
 * since stored answers are found by name, and the number of sections is what a complete checklist
 * is measured against.
 */
export const sections = Object.freeze([
  checklistSection(1, 'Interior', [
    'Cinturón de seguridad conductor',
    'Cortinas',
    'Estado de camaras',
    'Extintor',
    'Funcionamiento A.C',
    'Funcionamiento de claxon',
    'Gps',
  ]),
  checklistSection(2, 'Llantas', ['Pos 1', 'Pos 2', 'Pos 3', 'Pos 4', 'Pos 5', 'Pos 6']),
  checklistSection(3, 'Exterior', [
    'Cristales en general',
    'Luces delanteras',
    'Luces traseras',
    'Luz de reversa',
    'Luz de top',
    'Mecanismo limpia parabrisas',
  ]),
  checklistSection(4, 'Sistema electrico', [
    'Fusiles',
    'Llave switch',
    'Relevadores',
    'Tablillas modulares',
    'Terminales de bateria',
  ]),
  checklistSection(5, 'Fluidos', FLUID_ITEMS),
  checklistSection(6, 'Sistema neumático y tren motriz', [
    'Caja de velocidades',
    'Flechas laterales',
    'Fuga de aire al liberar estacionario',
    'Fuga de aire al pisar el cluch',
    'Fuga de aire al pisar el freno',
    'Fuga en boster de puertas',
    'Fugas de aceite',
  ]),
]);
