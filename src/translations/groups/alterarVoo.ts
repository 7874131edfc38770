/*
 * Holds the wording for moving a trip to another flight, from choosing whom and what to change,
 * through fares, fees and the new flight, to the success message. Each text is a Portuguese,
 * English and Spanish triple, and defineTexts takes the whole table. Values such as prices, times
 * and flight numbers come in through double-brace placeholders, whose names stay the same in all
 * three languages even where they are Portuguese words, as with hora, data, saida and chegada.
 */
import { defineTexts } from '../define';

/**
 * Renaming a placeholder means changing it in all three strings and wherever its value is
 * supplied. Paradas writes the 1 into its singular form and uses count only in the other form, so
 * 2 gives "2 stops". Most prices here have R$ in the text, so cost must come without a symbol,
 * while FideloMensagem takes currencySign separately: 5000, R$ and 80 give "5000 miles + R$ 80".
 * The \n marks are part of the text and set the line breaks; of the two success messages, only
 * SuaViagemFoiAlteradaComSucesso has them.
 */
export const alterarVoo = defineTexts({
  AlterarVoo: {
    Paradas: {
      one: ['1 parada', '1 stop', '1 escala'],
      other: ['{{count}} paradas', '{{count}} stops', '{{count}} escalas'],
    },
    ParaQualVooVoceQuerAlterar: [
      'Para qual voo\nvocê quer alterar?',
      'To which flight\ndo you want to change?',
      '¿A qué vuelo\nquieres cambiar?',
    ],
    SuaViagemFoiAlteradaComSucesso: [
      'A sua viagem foi\nremarcada\ncom sucesso',
      'Your trip was\nrescheduled\nsuccessfully',
      'Tu viaje fue\nreprogramado\ncon éxito',
    ],
    SuaViagemFoiAlteradaSucesso: ['Viagem alterada com sucesso', 'Trip changed successfully', 'Viaje modificado con éxito'],
    Tarifa: ['Tarifa', 'Fare', 'Tarifa'],
    TarifaProgramada: ['Tarifa do voo atual', 'Current flight fare', 'Tarifa del vuelo actual'],
    TaxaDeAlteracao: ['Taxa de alteração', 'Change fee', 'Cargo por cambio'],
    Titulo: ['Alterar voo', 'Change flight', 'Cambiar vuelo'],
    OSeuVooAtualCustouXeaTarifaYFidelo: [
      'O seu voo atual custou {{miles}} milhas + R${{cost}} na tarifa {{fare}}.',
      'Your current flight cost {{miles}} miles + R${{cost}} under fare type {{fare}}.',
      'Tu vuelo actual costó {{miles}} millas + R${{cost}} en la tarifa {{fare}}.',
    ],
    OqueGostariaDeAlterar: [
      'O que você gostaria\nde alterar?',
      'What would you\nlike to change?',
      '¿Qué te gustaría\ncambiar?',
    ],
    Alterar: ['Remarcar', 'Reschedule', 'Reprogramar'],
    AsHoras: ['às {{hora}}', 'at {{hora}}', 'a las {{hora}}'],
    ATarifaEscolhidaNoMomentoDaCompra: [
      'A tarifa escolhida no momento da compra define as regras de alteração.',
      'The fare chosen at purchase sets the change rules.',
      'La tarifa elegida al comprar define las reglas de cambio.',
    ],
    ATaxaDeAlteracaoEXPorPessoaTarifa: [
      'A taxa de alteração é de\nR${{cost}} por pessoa (Tarifa {{fare}})',
      'The rescheduling fee is\nR${{cost}} per person (Fare {{fare}})',
      'El cargo por cambio es de\nR${{cost}} por persona (Tarifa {{fare}})',
    ],
    OSeuVooAtualCustouXeaTarifaY: [
      'O seu voo atual custou R${{cost}}\nna tarifa {{fare}}.',
      'Your current flight cost R${{cost}}\nunder fare type {{fare}}.',
      'Tu vuelo actual costó R${{cost}}\nen la tarifa {{fare}}.',
    ],
    ConferirNovoVoo: ['Conferir o novo voo', 'Check your new flight', 'Revisar el nuevo vuelo'],
    DePara: ['De {{saida}} para {{chegada}}', 'From {{saida}} to {{chegada}}', 'De {{saida}} a {{chegada}}'],
    DesejaAlterarDeQuem: ['Deseja alterar o voo de quem?', 'Whose flight do you want to change?', '¿De quién quieres cambiar el vuelo?'],
    DiferencaDeTarifas: ['Diferença de tarifas', 'Fare difference', 'Diferencia de tarifas'],
    Finalizar: ['Finalizar alteração', 'Finalize changes', 'Finalizar cambio'],
    Horario: ['Horário', 'Time', 'Horario'],
    MenorTarifaPorHorario: ['Menor tarifa por horário', 'Lowest fare by time', 'Tarifa más baja por horario'],
    NaoFoiEncontradoVooDisponiveisDeAcordoComOsFiltrosInfomados: [
      'Não encontramos voos com esses filtros.',
      'We could not find any flights matching these filters.',
      'No encontramos vuelos con esos filtros.',
    ],
    NoDia: ['no dia {{data}}', 'on {{data}}', 'el día {{data}}'],
    NovoVoo: ['Novo voo', 'New flight', 'Nuevo vuelo'],
    NumeroVoo: ['Voo {{number}}', 'Flight {{number}}', 'Vuelo {{number}}'],
    DataIda: ['Data da ida', 'Departure date', 'Fecha de ida'],
    FideloMensagem: {
      Mensagem: [
        'A diferença será cobrada em {{miles}} milhas + {{currencySign}} {{money}}.',
        'The difference will be charged as {{miles}} miles + {{currencySign}} {{money}}.',
        'La diferencia se cobrará en {{miles}} millas + {{currencySign}} {{money}}.',
      ],
      Titulo: ['Viagem comprada com milhas', 'Trip bought with miles', 'Viaje comprado con millas'],
    },
  },
});
