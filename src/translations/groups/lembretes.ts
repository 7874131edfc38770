import { defineTexts } from '../define';

export const lembretes = defineTexts({
  Lembretes: {
    DescricaoAoRemover: [
      'O lembrete será excluído permanentemente.',
      'The reminder will be permanently deleted.',
      'El recordatorio se eliminará de forma permanente.',
    ],
    Erro: ['\nerro', '\nerror', '\nerror'],
    ErroAoCompartilhar: [
      'Não foi possível compartilhar os lembretes.',
      'Unable to share reminders.',
      'No fue posible compartir los recordatorios.',
    ],
    ErroPermissao: [
      'Não foi possível ler a sua localização. Permita o acesso à localização nas configurações do aparelho.',
      'We could not read your location. Please allow location access in your device settings.',
      'No pudimos leer tu ubicación. Permite el acceso a la ubicación en la configuración del dispositivo.',
    ],
    Estacionamento: ['Estacionamento', 'Parking', 'Estacionamiento'],
    TemCerteza: ['Tem certeza?', 'Are you sure?', '¿Estás seguro?'],
    Titulo: ['Lembretes', 'Reminders', 'Recordatorios'],
    Voltar: ['Voltar', 'Go back', 'Volver'],
    Confirmar: ['Sim, excluir', 'Yes, delete', 'Sí, eliminar'],
    Compartilhar: ['Compartilhar', 'Share', 'Compartir'],
    Carregando: ['Carregando...', 'Loading...', 'Cargando...'],
    Bagagem: ['Bagagem', 'Baggage', 'Equipaje'],
    AdicionarFoto: ['Adicionar foto', 'Add picture', 'Agregar foto'],
    AdicionarLocalizacao: ['Adicionar localização', 'Add location', 'Agregar ubicación'],
    AdicionarObservacao: ['Adicionar observação', 'Add remarks', 'Agregar nota'],
  },
});
