/*
 * Holds the wording for moving a passenger to an earlier flight: finding a flight, choosing
 * passengers and a time, warning about fees, confirming, and reporting the result. As in the other
 * groups, each text is a Portuguese, English and Spanish triple handed to defineTexts. The texts
 * imply an order: ConfirmarAntecipacao says the step cannot be undone, so it belongs before the
 * change is made, while AntecipacaoDirecionadoCheckin announces a redirect to payment and check-in
 * and belongs just before that redirect.
 */
import { defineTexts } from '../define';

/**
 * The fee texts append .00 to cost themselves, so cost must be a whole amount without a symbol:
 * 100 gives "R$100.00", but 100.50 would give "R$100.50.00". The next-flight texts for hours are
 * two separate keys, not one and other forms, so the caller picks between them; the singular has
 * "1 hour" written in and the plural names no number, so neither takes a count. Of the three short
 * done messages, only ProntoX takes a value, firstName; ProntoNome has no placeholder despite its
 * name.
 */
export const anteciparViagem = defineTexts({
  AnteciparViagem: {
    AntecipacaoError: [
      'A antecipação ainda não está disponível para o seu voo. Confira as regras na nossa página de serviços.',
      'Anticipation is not yet available for your flight. Please check the rules on our services page.',
      'El adelanto aún no está disponible para tu vuelo. Consulta las reglas en nuestra página de servicios.',
    ],
    // {{article}} is a gender word of Duetra.Sexo: an article in Portuguese and Spanish, a
    // possessive in English, so no Portuguese article lands before the English name.
    AntecipadoNovaReserva: [
      'Uma nova reserva foi gerada para {{article}} {{name}} para facilitar o gerenciamento desta viagem.',
      'A new booking was generated for {{name}} to make {{article}} trip easier to manage.',
      'Se generó una nueva reserva para {{article}} {{name}} para facilitar la gestión de este viaje.',
    ],
    Antecipar: ['Antecipar', 'Anticipate', 'Adelantar'],
    AntecipacaoDirecionadoCheckin: [
      'Para concluir a antecipação e ter acesso ao seu cartão de embarque, pague a taxa de antecipação e faça o check-in do voo. Vamos redirecionar você agora.',
      'In order to complete the reschedule and have access to your boarding pass, please pay the rescheduling fee and check into the flight. We will redirect you now.',
      'Para completar el adelanto y acceder a tu pase de abordar, paga el cargo por adelanto y haz el check-in del vuelo. Te redirigiremos ahora.',
    ],
    AntecipadoComSucesso: ['Voo antecipado com sucesso', 'Flight moved earlier successfully', 'Vuelo adelantado con éxito'],
    AntecipadoComSucessoNome: [
      'O voo foi antecipado para um voo mais cedo\ncom sucesso.',
      'Flight was rescheduled to an earlier flight\nsuccessfully.',
      'El vuelo se adelantó a un vuelo más temprano\ncon éxito.',
    ],
    ATarifaEscolhidaNaoPermiteAntecipacaoGratuita: [
      'A tarifa escolhida não permite antecipação gratuita.\nSerá cobrada uma taxa de R${{cost}}.00.',
      'The ticket fare chosen does not allow for rescheduling free of charge.\nThere will be a fee of R${{cost}}.00.',
      'La tarifa elegida no permite adelantar sin costo.\nSe cobrará un cargo de R${{cost}}.00.',
    ],
    FazerAntecipacaoDeQuem: ['Antecipar o voo de quem?', 'Whose flight do you want to move earlier?', '¿De quién quieres adelantar el vuelo?'],
    ConferirNovoVoo: ['Conferir o novo voo', 'Review the new flight', 'Revisar el nuevo vuelo'],
    ConfirmarAntecipacao: [
      'A antecipação do voo é definitiva. Depois de confirmada, esta ação não pode ser desfeita. Deseja continuar?',
      'The flight anticipation is final. Once this action is confirmed, it cannot be reversed. Would you like to continue?',
      'El adelanto del vuelo es definitivo. Una vez confirmada, esta acción no se puede deshacer. ¿Quieres continuar?',
    ],
    CustoAntecipacaoDescricao: [
      '{{name}} {{qtyOfAnticipations}}ª antecipação',
      '{{name}} {{qtyOfAnticipations}}rd rescheduling',
      '{{name}} {{qtyOfAnticipations}}.º adelanto',
    ],
    Finalizar: ['Finalizar', 'Finish', 'Finalizar'],
    NenhumaViagem: [
      'Não encontramos um voo para antecipar :(',
      'Could not find a flight to reschedule :(',
      'No encontramos un vuelo para adelantar :(',
    ],
    OutrasOpcoes: ['Outras opções', 'Other options', 'Otras opciones'],
    ParaQuaisPassageirosDesejaAntecipar: [
      'Para quais passageiros deseja antecipar?',
      'Which passengers do you want to move earlier?',
      '¿Para qué pasajeros quieres adelantar?',
    ],
    Pronto: ['Pronto!', 'Done!', '¡Listo!'],
    ProntoNome: ['Pronto!', 'Ready!', '¡Listo!'],
    ProntoX: ['Pronto, {{firstName}}!', 'All set, {{firstName}}!', '¡Listo, {{firstName}}!'],
    ProximoVooADecolar: ['Próximo voo a decolar', 'Next flight to take off', 'Próximo vuelo en despegar'],
    ProximoVooADecolarComHorasSingular: [
      'Próximo voo decola em 1 hora',
      'Next flight takes off in 1 hour',
      'El próximo vuelo despega en 1 hora',
    ],
    SelecaoHorario: ['Escolha o horário', 'Schedule selection', 'Elige el horario'],
    Titulo: [
      'Antecipação para um voo mais cedo',
      'Rescheduling to an earlier flight',
      'Adelanto a un vuelo más temprano',
    ],
    VoceJaAntecipou: ['Você já antecipou esta viagem', 'You have already moved this trip earlier', 'Ya adelantaste este viaje'],
    VoceJaAntecipouMensagemCobranca: [
      'A partir da segunda antecipação, é cobrada uma taxa de R$ {{cost}}.00 por passageiro por voo antecipado. Deseja continuar mesmo assim?',
      'From the second time you advance a flight onwards a fee of R$ {{cost}}.00 per passenger per rescheduled flight is charged. Would you like to continue anyway?',
      'A partir del segundo adelanto, se cobra un cargo de R$ {{cost}}.00 por pasajero por vuelo adelantado. ¿Quieres continuar de todos modos?',
    ],
    TaxaDeAntecipacao: ['Taxa de antecipação', 'Rescheduling fee', 'Cargo por adelanto'],
    ProximoVooADecolarComHorasPlural: [
      'Próximos voos decolam nas próximas horas',
      'Next flights take off in the coming hours',
      'Los próximos vuelos despegan en las próximas horas',
    ],
  },
});
